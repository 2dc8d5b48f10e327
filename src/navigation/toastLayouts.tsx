// The toast host's layouts: the push banner, and the toast library's own three kinds sized to the
// window. The library draws those 340 points wide whatever the screen, which on a 320-point phone
// runs past both edges (and widens the page in a browser), even while the toast is hidden. The
// host keeps the last toast drawn above the window once it has slid away, so each is hidden from
// a screen reader and the keyboard until it shows.

import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';
import type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Concealed } from '../components/layout';
import { PushNotificationToast } from './PushNotificationToast';
import { useAppWindow } from '../locales/appWindow';

/** The library's own width, kept wherever the window leaves room for it. */
const LIBRARY_WIDTH = 340;
/** Space between a toast and each side of the window. */
export const TOAST_SIDE_MARGIN = 10;

export const toastWidth = (windowWidth: number): number =>
  Math.max(0, Math.min(LIBRARY_WIDTH, windowWidth - 2 * TOAST_SIDE_MARGIN));

function sized(Layout: ComponentType<BaseToastProps>) {
  return function SizedToast(params: ToastConfigParams<unknown>) {
    const { width } = useAppWindow();
    // The library's fixed height holds one line of each text; a longer one grows the toast.
    return (
      <Concealed hidden={!params.isVisible}>
        <Layout
          {...params}
          style={{ width: toastWidth(width), height: undefined, minHeight: 60, paddingVertical: 8 }}
          text2NumberOfLines={3}
        />
      </Concealed>
    );
  };
}

export const toastConfig: ToastConfig = {
  success: sized(SuccessToast),
  error: sized(ErrorToast),
  info: sized(InfoToast),
  pushNotification: ({ text1, props, isVisible }) => (
    <Concealed hidden={!isVisible} style={styles.fullWidth}>
      <PushNotificationToast internalState={{ text1, text2: props }} />
    </Concealed>
  ),
};

const styles = StyleSheet.create({
  // The banner spans the window less its own margins.
  fullWidth: { alignSelf: 'stretch' },
});
