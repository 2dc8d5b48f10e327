// What another user's profile shows, apart from drawing: the age, the pager's photos and the
// lines of the card.

import type { ExtendedPhotos, PublicProfile } from '../../../api/users';

const DAY_MS = 86_400_000;

/** Whole years of 365 days between the birthday and now, never negative; 0 when unreadable. */
export function ageOf(birthday: string | null | undefined, now: number = Date.now()): number {
  if (typeof birthday !== 'string' || birthday === '') return 0;
  const born = Date.parse(birthday);
  if (Number.isNaN(born)) return 0;
  return Math.floor(Math.abs(now - born) / DAY_MS / 365);
}

export interface PagerPhoto {
  photoUrl: string | null;
}

const SLOTS = [1, 2, 3, 4, 5] as const;

/** The avatar (also when empty), then each set extended photo in slot order. */
export function photosOf(profile: Pick<PublicProfile, 'avatar' | 'extended_photos'>): PagerPhoto[] {
  const photos: PagerPhoto[] = [{ photoUrl: profile.avatar ?? null }];
  const extended: Partial<ExtendedPhotos> = profile.extended_photos ?? {};
  for (const slot of SLOTS) {
    const path = extended[`photo_${slot}` as keyof ExtendedPhotos];
    if (typeof path === 'string' && path !== '') photos.push({ photoUrl: path });
  }
  return photos;
}

/** "country, city", or the one that is set; null when neither is. */
export function placeOf(profile: Pick<PublicProfile, 'country' | 'city'>): string | null {
  const parts = [profile.country, profile.city].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length === 0 ? null : parts.join(', ');
}

/** "Интересы:" and each title after a blank, with a comma and a blank between titles. */
export function interestsLine(interests: readonly { title?: string }[]): string {
  return interests.reduce(
    (line, interest, index) =>
      `${line} ${interest.title ?? ''}${index < interests.length - 1 ? ',' : ''} `,
    'Интересы:',
  );
}
