/*
 * Draws the presence line under a frozen clock and checks its wording, language and colour. Each
 * case sets the moment of "now", gives a last activity relative to it and reads the text that
 * appears. The starting clock is five past midnight, so that a few minutes' difference can already
 * cross into another day.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { Language } from '../../locales/i18n';
import { colors } from '../theme';
import { OnlineStatus } from './OnlineStatus';

// The clock and the last-seen times are local calendar times, so the cases hold in any zone.
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);
/**
 * The ISO text is in UTC but names the same instant, so it comes back as the local time it was
 * built from.
 */
const seenAt = (date: Date) => date.toISOString();

/**
 * English unless a case asks for another language.
 */
function draw(props: Parameters<typeof OnlineStatus>[0], locale: Language = 'en') {
  return renderWithProviders(<OnlineStatus {...props} />, { locale, navigation: false });
}

describe('OnlineStatus', () => {
  // Fake timers have to be on before the system time is set, and the real ones come back after
  // each test so that the frozen clock does not leak.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(local(2024, 5, 11, 0, 5));
  });
  afterEach(() => jest.useRealTimers());

  // The record says online in both rows, so only the kind of chat can be what suppresses the line.
  it.each([
    ['a venue chat', 'bar'],
    ['a meetup', 'meetup'],
  ])('draws nothing in %s', (_name, type) => {
    draw({ chat: { online: true }, type });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing without a record', () => {
    draw({ type: 'user' });
    expect(screen.toJSON()).toBeNull();
  });

  // The last activity is years old on purpose: the online flag outranks it. The word stays the
  // same in all three languages.
  it.each<Language>(['ru', 'en', 'zh'])('says "online" in the %s interface', (locale) => {
    draw(
      { chat: { online: true, last_activity: seenAt(local(2020, 1, 1, 0, 0)) }, type: 'user' },
      locale,
    );
    expect(screen.getByText('online')).toBeOnTheScreen();
  });

  it('shows the time for someone seen earlier today', () => {
    // Replaces the 00:05 set before each test; at that hour 9:05 would still lie ahead.
    jest.setSystemTime(local(2024, 5, 11, 18, 0));
    draw({
      chat: { online: false, last_activity: seenAt(local(2024, 5, 11, 9, 5)) },
      type: 'user',
    });
    expect(screen.getByText('Was at 9:05')).toBeOnTheScreen();
  });

  it('shows midnight as 0:00', () => {
    draw({
      chat: { online: false, last_activity: seenAt(local(2024, 5, 11, 0, 0)) },
      type: 'user',
    });
    expect(screen.getByText('Was at 0:00')).toBeOnTheScreen();
  });

  // Seen at 23:50 and drawn at 00:05, only 15 minutes apart, but the calendar day has changed.
  it('turns to "more than a day" across midnight, not after 24 hours', () => {
    draw({
      chat: { online: false, last_activity: seenAt(local(2024, 5, 10, 23, 50)) },
      type: 'user',
    });
    expect(screen.getByText('Was more than a day ago')).toBeOnTheScreen();
  });

  it('reads the clock again when drawn again, not by itself', () => {
    jest.setSystemTime(local(2024, 5, 10, 23, 55));
    const chat = { online: false, last_activity: seenAt(local(2024, 5, 10, 23, 50)) };
    draw({ chat, type: 'user' });
    expect(screen.getByText('Was at 23:50')).toBeOnTheScreen();

    // Moving the clock draws nothing, so the old text must still stand. Only the rerender below,
    // handed a fresh copy of the record, reads the new time and changes the line.
    jest.setSystemTime(local(2024, 5, 11, 0, 5));
    expect(screen.getByText('Was at 23:50')).toBeOnTheScreen();
    screen.rerender(<OnlineStatus chat={{ ...chat }} type="user" />);
    expect(screen.getByText('Was more than a day ago')).toBeOnTheScreen();
  });

  it('is in Russian in the Russian interface', () => {
    jest.setSystemTime(local(2024, 5, 11, 18, 0));
    draw(
      { chat: { online: false, last_activity: seenAt(local(2024, 5, 11, 17, 30)) }, type: 'user' },
      'ru',
    );
    expect(screen.getByText('Был в 17:30')).toBeOnTheScreen();
  });

  // One record is drawn twice and only `chatList` differs, so the colour can come from nothing
  // else.
  it('is accent green in the header and grey in the chat list', () => {
    const chat = { online: true };
    draw({ chat, type: 'user' });
    expect(screen.getByText('online')).toHaveStyle({ color: colors.accent });
    screen.rerender(<OnlineStatus chat={chat} type="user" chatList />);
    expect(screen.getByText('online')).toHaveStyle({ color: colors.light });
  });
});
