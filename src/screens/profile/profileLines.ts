// The texts the profile screens write from the user record and the server's dates.

import dayjs from 'dayjs';

import { textOf } from '../../api/guards';
import type { User } from '../../api/users';
import { displayPhone } from '../../navigation/userDisplay';

/** The name, else the phone as stored (with "fb-" before an account made by social sign-in). */
export function nameLine(user: Partial<User>): string {
  const fullName = textOf(user.full_name);
  if (fullName !== '') return fullName;
  const phone = textOf(user.phone);
  return phone === '' ? '' : displayPhone(phone);
}

/** "Country, City"; nothing at all without a country, whatever the city. */
export function placeLine(user: Partial<User>): string {
  const country = textOf(user.country);
  if (country === '') return '';
  const city = textOf(user.city);
  return city === '' ? country : `${country}, ${city}`;
}

/** The settings title: "+" and the number of a phone account, "fb-" and the id of a social one. */
export function phoneTitle(phone: unknown): string {
  const text = textOf(phone);
  const shown = displayPhone(text);
  return shown === text ? `+${text}` : shown;
}

/** A server date-time as "DD.MM.YYYY"; nothing for a text the date library cannot read. */
export function dayDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}
