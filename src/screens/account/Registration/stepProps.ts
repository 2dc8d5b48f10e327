import type { RootScreenProps } from '../../../navigation/routes';
import type { AuthStyles } from '../authStyles';

/** What the registration screen hands each of its steps. */
export interface StepProps {
  navigation: RootScreenProps<'Registration'>['navigation'];
  styles: AuthStyles;
}
