// The phone and password fields of the account forms: sign-in, registration and the settings.

import { BaseInput } from '../../components';
import type { BaseInputProps } from '../../components';
import { i18n } from '../../locales/i18n';
import { PHONE_MASK } from './formChecks';

type FieldProps<N extends string> = Omit<
  BaseInputProps<N>,
  'name' | 'type' | 'mask' | 'secureTextEntry'
>;

/** The masked phone field, with the number keyboard. */
export function PhoneInput(props: FieldProps<'phone'>) {
  return <BaseInput {...props} name="phone" type="numeric" mask={PHONE_MASK} />;
}

/** The hidden password field. */
export function PasswordInput(props: FieldProps<'password'>) {
  return <BaseInput {...props} name="password" secureTextEntry />;
}

/** The hidden field that repeats a new password, labelled as such. */
export function RepeatPasswordInput(
  props: Omit<FieldProps<'repeatPassword'>, 'label' | 'placeholder'>,
) {
  return (
    <BaseInput
      {...props}
      name="repeatPassword"
      label={i18n.t(['settings', 'repeatPassword'])}
      placeholder={i18n.t(['settings', 'repeatPassword'])}
      secureTextEntry
    />
  );
}
