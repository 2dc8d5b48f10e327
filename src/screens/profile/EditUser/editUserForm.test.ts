import { birthdayDay, birthdayText } from './editUserForm';

describe('the birthday on the server', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Asia/Vladivostok', 'Europe/Moscow', 'America/New_York', 'UTC'])(
    'keeps the chosen day in %s, both ways',
    (name) => {
      process.env.TZ = name;
      // A picker hands back the chosen day with some time of day in local time.
      expect(birthdayText(new Date(1991, 2, 9, 0, 15))).toBe('1991-03-09T00:00:00.000Z');
      expect(birthdayText(new Date(1991, 2, 9, 23, 45))).toBe('1991-03-09T00:00:00.000Z');
      const day = birthdayDay('1990-05-01T00:00:00.000Z');
      expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([1990, 4, 1]);
    },
  );

  it('reads no day from a text that names none', () => {
    expect(birthdayDay('soon')).toBeNull();
    expect(birthdayDay(null)).toBeNull();
    expect(birthdayText(null)).toBeNull();
  });
});
