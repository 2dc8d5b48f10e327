import { View } from 'react-native';

import { BaseButton, Spacer } from '../../../components';
import type { AuthStyles } from '../authStyles';

/** The bottom block of the code, password and interests steps: the step's one main button. */
export function StepButton({
  styles,
  title,
  onPress,
  busy,
}: {
  styles: AuthStyles;
  title: string;
  onPress: () => void;
  busy: boolean;
}) {
  return (
    <>
      <Spacer size={80} />
      <View style={styles.bottom}>
        <BaseButton
          title={title}
          callback={onPress}
          isLoading={busy}
          disabled={busy}
          style={styles.button}
        />
      </View>
      <Spacer size={80} />
    </>
  );
}
