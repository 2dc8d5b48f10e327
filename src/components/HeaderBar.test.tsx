/*
 * Renders HeaderBar with different sets of props and presses its buttons, checking which of them
 * appear, where they lead and where the bar sits on the page. Navigation is a fake whose calls are
 * inspected, and the user comes from a real test store, since the chat button's target depends on
 * who is signed in.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestStore, renderWithProviders } from '../../test/render';
import type { Bar } from '../api/bars';
import { HEADER_HEIGHT } from '../api/config';
import type { User } from '../api/users';
import { analytics } from '../api/analytics';
import { setUser } from '../store/auth/actions';
import { fakeNavigation, scalesOf540, WithStatusBar } from './header/testDoubles';
import { HeaderBar, LM_CHAT_EVENT } from './HeaderBar';

/**
 * Holds just the fields these tests need; the cast stands for the rest of the type.
 */
const venue = { id: 9, title: 'Bar Central', chat_id: 77, reservation_active: true } as Bar;
/**
 * Merges a style that may be a nested list into one plain object, later entries winning, so single
 * properties can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

function signedIn(user: Partial<User>) {
  const store = createTestStore();
  store.dispatch(setUser({ data: user }));
  return store;
}

describe('HeaderBar', () => {
  it('shows only the round back button in the media viewer', async () => {
    const navigation = fakeNavigation();
    renderWithProviders(<HeaderBar navigation={navigation} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Забронировать')).toBeNull();
    expect(screen.queryByText('LM чат')).toBeNull();
    await userEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The bar's top equals the status bar height passed in, 47 or 0, while its height is scaled by
  // the device width.
  it.each([
    ['iOS', 47],
    ['Android', 0],
  ])('floats over the page just below the status bar on %s', (_platform, statusBar) => {
    renderWithProviders(
      <WithStatusBar height={statusBar}>
        <HeaderBar navigation={fakeNavigation()} />
      </WithStatusBar>,
    );
    expect(flat(screen.getByTestId('header-bar'))).toMatchObject({
      position: 'absolute',
      top: statusBar,
      left: 0,
      width: scalesOf540.deviceWidth,
      height: HEADER_HEIGHT * scalesOf540.width,
      zIndex: 2,
    });
    // A separate check, because toMatchObject cannot express that a property is missing: the page
    // has to show through the bar.
    expect(flat(screen.getByTestId('header-bar')).backgroundColor).toBeUndefined();
  });

  // The venue itself has a chat id and active reservations, yet neither pill appears: the `chat`
  // and `booking` props decide, not the venue record.
  it('shows only the back button for a venue without a chat or bookings', () => {
    renderWithProviders(
      <HeaderBar navigation={fakeNavigation()} chat={null} booking={false} bar={venue} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('header-bar-back')).toBeOnTheScreen();
  });

  it('with bookings but no chat shows the reserve pill, which opens the booking', async () => {
    const navigation = fakeNavigation();
    renderWithProviders(<HeaderBar navigation={navigation} booking={9} bar={venue} />);
    expect(screen.queryByText('LM чат')).toBeNull();
    await userEvent.press(screen.getByText('Забронировать'));
    expect(navigation.navigate).toHaveBeenCalledWith('Booking', { barId: 9, bar: venue });
  });

  // Each row gives a function that makes the store, so the store is created inside its own test.
  // For the complete profile, the `chat` prop 77 arrives as `chatId: 77` with the type 'bar'.
  it.each([
    ['a guest', 'Login', createTestStore, undefined],
    [
      'a user with an incomplete profile',
      'EditUser',
      () => signedIn({ id: 1, is_profile_filled: false }),
      undefined,
    ],
    [
      'a user with a complete profile',
      'ChatStack',
      () => signedIn({ id: 1, is_profile_filled: true }),
      { screen: 'Chat', params: { chatId: 77, type: 'bar' } },
    ],
  ])('the chat button takes %s to %s, then reports it', async (_who, name, makeStore, params) => {
    const navigation = fakeNavigation();
    renderWithProviders(<HeaderBar navigation={navigation} chat={77} bar={venue} />, {
      store: makeStore(),
    });
    await userEvent.press(screen.getByText('LM чат'));
    expect(navigation.navigate).toHaveBeenCalledWith(name, params);
    expect(analytics.track).toHaveBeenCalledWith(LM_CHAT_EVENT);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that
    // navigation came before the event.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(analytics.track).mock.invocationCallOrder[0],
    );
  });

  // The bar is first rendered for a guest and the user is stored afterwards. A target fixed at the
  // first render would still lead to Login.
  it('decides at the tap, from the user record the store holds then', async () => {
    const navigation = fakeNavigation();
    const store = createTestStore();
    renderWithProviders(<HeaderBar navigation={navigation} chat={77} />, { store });
    act(() => {
      store.dispatch(setUser({ data: { id: 1, is_profile_filled: true } }));
    });
    await userEvent.press(screen.getByText('LM чат'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', expect.anything());
  });

  it('sends the event name with a Cyrillic "С", byte for byte', () => {
    expect(LM_CHAT_EVENT).toBe('LM Сhat pressed from card');
    expect(LM_CHAT_EVENT).not.toBe('LM Chat pressed from card');
    // Index 3 follows 'L', 'M' and the space. The letter there looks like a Latin C but is U+0421,
    // two bytes in UTF-8 (d0 a1) where the Latin one is the single byte 43. Retyping the name
    // would silently produce a different event.
    expect(LM_CHAT_EVENT.codePointAt(3)).toBe(0x0421);
    expect(Buffer.from(LM_CHAT_EVENT, 'utf8').toString('hex')).toBe(
      '4c4d20d0a168617420707265737365642066726f6d2063617264',
    );
  });
});
