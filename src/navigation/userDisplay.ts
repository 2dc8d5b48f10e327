// How the navigation tells a signed-in user and how the side menu names one.

import type { User } from '../api/users';

/** The app counts a user as signed in when the user record has any field at all. */
export function isSignedIn(user: Partial<User> | null | undefined): boolean {
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}

const PLAIN_PHONE = /^-?[0-9]+$/;

/**
 * A phone account's number is shown as stored; an account made by social sign-in carries some
 * other text there, which is shown with "fb-" in front so it is not taken for a number.
 */
export function displayPhone(phone: string): string {
  return PLAIN_PHONE.test(phone) ? phone : `fb-${phone}`;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : null;

export interface MenuNameLines {
  /** The name, else the phone, else null for the guest text. */
  name: string | null;
  /** The phone under the name, only when both are known. */
  phone: string | null;
}

export function menuNameLines(user: Partial<User>): MenuNameLines {
  const fullName = text(user.full_name);
  const phone = text(user.phone);
  if (fullName !== null) {
    return { name: fullName, phone: phone !== null ? displayPhone(phone) : null };
  }
  return { name: phone !== null ? displayPhone(phone) : null, phone: null };
}
