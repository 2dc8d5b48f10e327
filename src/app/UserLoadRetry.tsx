// What the app shows when the start-up could not load the user of a kept session: the session
// stays, and the load can be run again.

import { StyleSheet, View } from 'react-native';

import { Retry } from '../components/failure';
import { colors } from '../components/theme';
import { i18n } from '../locales/i18n';

export interface UserLoadRetryProps {
  onRetry: () => void;
  /** The load runs again now. */
  busy: boolean;
}

export function UserLoadRetry({ onRetry, busy }: UserLoadRetryProps) {
  return (
    <View style={styles.screen} testID="user-load-failed">
      <Retry message={i18n.t(['failure', 'userLoad'])} onRetry={onRetry} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.primary },
});
