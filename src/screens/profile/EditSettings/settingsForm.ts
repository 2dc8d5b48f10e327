// The settings editor's checks and the patch it sends. No drawing here.

import type { SettingsFields } from '../../../api/users';
import { i18n } from '../../../locales/i18n';
import type { FormField, FieldError } from '../../../store/auth/types';
import { passwordErrors } from '../../account/formChecks';

export type SettingsFieldName = 'email' | 'password' | 'repeatPassword';
export type SettingsForm = { [K in SettingsFieldName]?: FormField<string> };

const typed = (form: SettingsForm, name: SettingsFieldName): string | undefined => {
  const value = form[name]?.value;
  return typeof value === 'string' ? value : undefined;
};

/** The first failing check's errors: the password rules, then the e-mail's at-sign. */
export function settingsErrors(form: SettingsForm): FieldError<SettingsFieldName>[] {
  const password = passwordErrors(
    typed(form, 'password'),
    typed(form, 'repeatPassword'),
    'settings',
  );
  if (password.length > 0) return password;
  const email = (typed(form, 'email') ?? '').trim();
  if (email !== '' && !email.includes('@')) {
    return [{ name: 'email', error: i18n.t(['settings', 'incorrectEmail']) }];
  }
  return [];
}

/**
 * The patch: every field typed into, as typed. The repeat never goes, and neither does a
 * password that is blank once trimmed (typed and cleared): it would set the password to nothing.
 */
export function settingsBody(form: SettingsForm): SettingsFields {
  const body: SettingsFields = {};
  const email = typed(form, 'email');
  if (form.email !== undefined) body.email = email ?? '';
  const password = typed(form, 'password');
  if (password !== undefined && password.trim() !== '') body.password = password;
  return body;
}
