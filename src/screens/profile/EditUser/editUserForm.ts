// The profile editor's form: what it holds when it opens, which fields keep Save from going on,
// and what Save sends. No drawing here.

import type { Interest, ProfileFields, Sex, User } from '../../../api/users';
import type { FormField } from '../../../store/auth/types';

export interface EditUserValues {
  full_name: string;
  /** The picked day; null after the picker's reset. */
  birthday: Date | null;
  country: string;
  city: string;
  sex: Sex | null;
  interests: Interest[];
}

export type EditUserField = keyof EditUserValues;
export type EditUserForm = { [K in EditUserField]?: FormField<EditUserValues[K]> };

const TEXT_FIELDS = ['full_name', 'country', 'city'] as const;
/** The fields that must be filled, in the order Save checks them. */
export const REQUIRED_FIELDS = [...TEXT_FIELDS, 'sex', 'interests'] as const;
type RequiredField = (typeof REQUIRED_FIELDS)[number];

const isEmptyText = (value: unknown): boolean => typeof value !== 'string' || value === '';

/** The interests the user chose: the catalogue's default one is never offered, so never counts. */
const chosen = (value: unknown): Interest[] =>
  Array.isArray(value) ? (value as Interest[]).filter((item) => item.is_default !== true) : [];

/** Whether the user record leaves a required field empty. */
function emptyInUser(user: Partial<User>, name: RequiredField): boolean {
  if (name === 'interests') return chosen(user.interests).length === 0;
  return isEmptyText(user[name]);
}

/** Whether the form's entry for a field keeps Save from going on; a field without one never does. */
function blocks(form: EditUserForm, name: RequiredField): boolean {
  const entry = form[name];
  if (entry === undefined) return false;
  if (name === 'interests') return chosen(entry.value).length === 0;
  const value = entry.value;
  return typeof value !== 'string' || value.trim() === '' || value === 'doesntmatter';
}

/**
 * The form as the editor opens: the sex and the interests from the user, and a required mark,
 * without a value, on every required field the user record leaves empty.
 */
export function initialForm(user: Partial<User>, required: string): EditUserForm {
  const form: EditUserForm = {
    sex: { value: user.sex ?? null },
    interests: { value: Array.isArray(user.interests) ? user.interests : [] },
  };
  for (const name of REQUIRED_FIELDS) {
    if (!emptyInUser(user, name)) continue;
    // A mark keeps the entry's value: the sex and the interests stay as the user has them.
    form[name] = { ...form[name], error: required } as never;
  }
  return form;
}

/**
 * The fields Save marks, in order: none when no field blocks; otherwise every field that
 * blocks and every field without an entry that the user record leaves empty.
 */
export function saveMarks(form: EditUserForm, user: Partial<User>): RequiredField[] {
  const blocking = REQUIRED_FIELDS.filter((name) => blocks(form, name));
  if (blocking.length === 0) return [];
  return REQUIRED_FIELDS.filter(
    (name) => blocking.includes(name) || (form[name] === undefined && emptyInUser(user, name)),
  );
}

/** The chosen calendar day at midnight UTC, so the day the server keeps is the one picked. */
export function birthdayText(day: Date | null): string | null {
  if (day === null || Number.isNaN(day.getTime())) return null;
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}

/** The day a stored birthday names: the date before "T", whatever the time zone. */
export function birthdayDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The profile patch: every entry of the form but the interests, each with its value. */
export function profilePatch(form: EditUserForm): ProfileFields {
  const patch: ProfileFields = {};
  for (const name of TEXT_FIELDS) {
    const entry = form[name];
    if (entry !== undefined) patch[name] = entry.value ?? '';
  }
  if (form.birthday !== undefined) patch.birthday = birthdayText(form.birthday.value ?? null);
  // Save goes on only with a sex chosen, so the entry holds one.
  if (typeof form.sex?.value === 'string') patch.sex = form.sex.value;
  return patch;
}

/**
 * The ids of the interests post: the choice in its order, then the default interest that
 * registration gave the account (the select never offers it, and without it every save would
 * take it away).
 */
export function interestsPost(form: EditUserForm, catalogue: readonly Interest[]): number[] {
  const ids = chosen(form.interests?.value).map((interest) => interest.id);
  const kept = (Array.isArray(form.interests?.value) ? form.interests.value : []).filter(
    (interest) => interest.is_default === true,
  );
  const defaults = kept.length > 0 ? kept : catalogue.filter((item) => item.is_default === true);
  for (const interest of defaults) if (!ids.includes(interest.id)) ids.push(interest.id);
  return ids;
}
