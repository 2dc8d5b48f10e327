// The checks that the sign-in and registration buttons run before anything is sent. Each check
// gives the errors to put under the fields; the first check that gives any ends the press.

import { fieldTextOf } from '../../api/guards';
import { numbersOnly } from '../../api/helpers';
import type { Interest } from '../../api/users';
import { i18n } from '../../locales/i18n';
import type { AuthForm, FieldError, RegForm } from '../../store/auth/types';

type AnyForm = AuthForm | RegForm;
type FieldOf<F> = Exclude<keyof F, 'user'> & string;

/** The digits of a complete number: the 7 of the prefix and ten more. */
export const PHONE_DIGITS = 11;
export const PHONE_MASK = '+7 (999) 999-99-99';
export const CODE_LENGTH = 6;
export const CODE_MASK = '999999';
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 25;

function entryOf(form: AnyForm, name: string): { value?: unknown } | undefined {
  return (form as Record<string, { value?: unknown } | undefined>)[name];
}

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/**
 * The required marks of a pair of text fields. They apply only once a field holds a blank text
 * (typed and cleared, or blanks only), or, with `whenUntouched`, also when neither was typed;
 * then every field of the pair that is absent or blank is marked.
 */
function requiredErrors<F extends AnyForm>(
  form: F,
  names: readonly FieldOf<F>[],
  whenUntouched = false,
): FieldError<FieldOf<F>>[] {
  const typedBlank = names.some((name) => {
    const text = fieldTextOf(form, name);
    return text !== undefined && isBlank(text);
  });
  const untouched = names.every((name) => fieldTextOf(form, name) === undefined);
  if (!typedBlank && !(whenUntouched && untouched)) return [];
  const required = i18n.t(['signIn', 'required']);
  return names
    .filter((name) => isBlank(fieldTextOf(form, name)))
    .map((name) => ({ name, error: required }));
}

/** The digits that the server gets: those of the masked text, the 7 of the prefix included. */
export const phoneDigits = (form: AnyForm): string => numbersOnly(fieldTextOf(form, 'phone') ?? '');

function phoneErrors(form: AnyForm): FieldError<'phone'>[] {
  return phoneDigits(form).length === PHONE_DIGITS
    ? []
    : [{ name: 'phone', error: i18n.t(['signIn', 'wrongPhone']) }];
}

function termsErrors(form: AnyForm): FieldError<'terms'>[] {
  return entryOf(form, 'terms')?.value === true ? [] : [{ name: 'terms', error: true }];
}

/** The first failing check's errors, or an empty list when every check passes. */
function firstFailing<N extends string>(checks: (() => FieldError<N>[])[]): FieldError<N>[] {
  for (const check of checks) {
    const errors = check();
    if (errors.length > 0) return errors;
  }
  return [];
}

/** Sign-in: required fields (once one was typed blank), the phone, the terms. */
export function signInErrors(form: AuthForm): FieldError<FieldOf<AuthForm>>[] {
  return firstFailing<FieldOf<AuthForm>>([
    () => requiredErrors(form, ['phone', 'password']),
    () => phoneErrors(form),
    () => termsErrors(form),
  ]);
}

/** The phone step of a registration or a recovery: the phone, then the terms. */
export function phoneStepErrors(form: RegForm): FieldError<FieldOf<RegForm>>[] {
  return firstFailing<FieldOf<RegForm>>([() => phoneErrors(form), () => termsErrors(form)]);
}

/** The code as it is checked: trimmed, the empty text when none was typed. */
export const typedCode = (form: RegForm): string => (fieldTextOf(form, 'code') ?? '').trim();

export function codeStepErrors(form: RegForm): FieldError<'code'>[] {
  return typedCode(form).length === CODE_LENGTH
    ? []
    : [{ name: 'code', error: i18n.t(['registration', 'wrongCode']) }];
}

type PasswordTable = 'registration' | 'settings';

/**
 * The rules of a new password and its repeat, both trimmed: they apply once either is not
 * blank; the password has 6 to 25 characters and equals the repeat. The texts are the table's.
 */
export function passwordErrors(
  typed: string | undefined,
  repeated: string | undefined,
  table: PasswordTable,
): FieldError<'password' | 'repeatPassword'>[] {
  const password = (typed ?? '').trim();
  const repeat = (repeated ?? '').trim();
  if (password === '' && repeat === '') return [];
  if (password.length < PASSWORD_MIN) {
    return [{ name: 'password', error: i18n.t([table, 'passwordTooSmall']) }];
  }
  if (password.length > PASSWORD_MAX) {
    return [{ name: 'password', error: i18n.t([table, 'passwordTooBig']) }];
  }
  if (password !== repeat) {
    const error = i18n.t([table, 'passwordsDoNotMatch']);
    return [
      { name: 'password', error },
      { name: 'repeatPassword', error },
    ];
  }
  return [];
}

const passwordRules = (form: RegForm) =>
  passwordErrors(
    fieldTextOf(form, 'password'),
    fieldTextOf(form, 'repeatPassword'),
    'registration',
  );

/**
 * The password step. Unlike the sign-in, two fields never typed are required too: the step
 * would otherwise set an account's password to nothing.
 */
export function passwordStepErrors(form: RegForm): FieldError<FieldOf<RegForm>>[] {
  return firstFailing<FieldOf<RegForm>>([
    () => requiredErrors(form, ['password', 'repeatPassword'], true),
    () => passwordRules(form),
  ]);
}

/** The interests chosen so far; anything but a list counts as none. */
export function chosenInterests(form: RegForm): Interest[] {
  const value = entryOf(form, 'interests')?.value;
  return Array.isArray(value) ? (value as Interest[]) : [];
}

export function interestsStepErrors(form: RegForm): FieldError<'interests'>[] {
  return chosenInterests(form).length > 0
    ? []
    : [{ name: 'interests', error: i18n.t(['signIn', 'required']) }];
}

/**
 * The ids that the interests step posts: the chosen ones in their order, then the catalogue's
 * default interest, which the select never offers. Without a default only the choice goes.
 */
export function interestIds(chosen: readonly Interest[], catalogue: readonly Interest[]): number[] {
  const ids = chosen.map((interest) => interest.id);
  const fallback = catalogue.find((interest) => interest.is_default === true);
  return fallback === undefined ? ids : [...ids, fallback.id];
}
