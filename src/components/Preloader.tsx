import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** Stands in for a screen's or a tab's content while its data loads. */
export function Preloader() {
  return (
    <View style={styles.container} testID="preloader">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
