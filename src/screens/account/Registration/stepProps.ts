import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AuthStyles } from '../authStyles';

/** What the registration screen hands each of its steps. */
export interface StepProps {
  navigation: NavigationProp<ParamListBase>;
  styles: AuthStyles;
}
