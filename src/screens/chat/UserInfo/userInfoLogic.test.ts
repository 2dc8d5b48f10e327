/*
 * Tests the profile's pure helpers without drawing anything: the age, the photo pages, the place
 * and the interests line.
 */
import { ageOf, interestsLine, photosOf, placeOf } from './userInfoLogic';

const DAY = 86_400_000;
/**
 * Passed to ageOf as the current time, so the results don't depend on the day of the run.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('ageOf', () => {
  // A year counts as 365 days, so one millisecond decides between 29 and 30. A birthday two years
  // ahead gives 2, because the distance is taken without its sign.
  it.each([
    ['exactly 30 years of 365 days', before(30 * 365 * DAY), 30],
    ['a millisecond short of them', before(30 * 365 * DAY - 1), 29],
    ['a birthday in the future', new Date(NOW + 2 * 365 * DAY).toISOString(), 2],
    ['no birthday', undefined, 0],
    ['an unreadable one', 'someday', 0],
  ])('%s gives %s', (_case, birthday, age) => {
    expect(ageOf(birthday, NOW)).toBe(age);
  });
});

describe('the profile card', () => {
  it('pages the avatar first, even empty, then the set photos in slot order', () => {
    expect(
      photosOf({
        avatar: 'a.jpg',
        extended_photos: { photo_2: 'b.jpg', photo_5: 'e.jpg' } as never,
      }),
    ).toEqual([{ photoUrl: 'a.jpg' }, { photoUrl: 'b.jpg' }, { photoUrl: 'e.jpg' }]);
    expect(photosOf({})).toEqual([{ photoUrl: null }]);
  });

  it.each([
    [{ country: 'Россия' }, 'Россия'],
    [{ city: 'Казань' }, 'Казань'],
    [{ country: 'Россия', city: 'Казань' }, 'Россия, Казань'],
    [{ country: '', city: null }, null],
  ])('place of %j is %j', (profile, place) => {
    expect(placeOf(profile)).toBe(place);
  });

  // Each title brings a blank on both sides, hence the double blank after a comma and the one at
  // the end.
  it.each([
    [[], 'Интересы:'],
    [[{ title: 'Jazz' }], 'Интересы: Jazz '],
    [[{ title: 'Jazz' }, { title: 'Wine' }], 'Интересы: Jazz,  Wine '],
  ])('interests %j read %j', (interests, line) => {
    expect(interestsLine(interests)).toBe(line);
  });
});
