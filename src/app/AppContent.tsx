// Stand-in for the app content until the navigation arrives: a blank screen in the primary colour
// with the toast host over it, so that pushes shown through `showToast` already have a place.

import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ToastRecord } from '../api/helpers';
import { font } from '../components/font';
import { appTheme } from '../components/theme';
import { useLocale } from '../locales/LocaleContext';

function PushNotificationPlaceholder({ text1, props }: ToastConfigParams<ToastRecord | undefined>) {
  const { scales } = useLocale().state;
  const theme = appTheme(scales);
  return (
    <View style={[styles.toast, { backgroundColor: theme.colors.black }]}>
      <Text style={font(scales, 'bold', 50, 'accent')}>{text1}</Text>
      <Text style={font(scales, 'regular', 40, 'white')}>{props?.description}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  pushNotification: (params) => <PushNotificationPlaceholder {...params} />,
};

export default function AppContent() {
  return (
    <SafeAreaProvider>
      <View style={[styles.screen, { backgroundColor: appTheme().colors.primary }]} />
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toast: { width: '95%', borderRadius: 10, marginTop: 10, padding: 16 },
});
