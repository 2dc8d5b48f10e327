// The venue screens as a user reaches them: the whole app signed in, the Bars tab pressed in the
// tab bar, and a wait that lets the navigators' short timers run.

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '../src/navigation/navigationService';
import { RootNavigator } from '../src/navigation/RootNavigator';
import { setUser } from '../src/store/auth/actions';
import { rootSaga } from '../src/store/rootSaga';
import { createTestStore, renderWithProviders } from './render';

/** A test on fake timers has its clock moved instead of waited for. */
const fakeTimers = () => 'clock' in setTimeout;

/**
 * Lets replies, store updates and the navigators' short timers (a tab switch clears its old
 * screen 32 ms after the switch) all run inside act.
 */
export const settleScreens = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
    if (fakeTimers()) jest.advanceTimersByTime(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });

type Navigator = Parameters<typeof setNavigator>[0];

/**
 * The app started signed in as `user` with its flows running, then the Bars tab pressed.
 * `onNavigator` gets the navigation container too, for the system back action.
 */
export async function openBarsTab(
  user: Record<string, unknown>,
  onNavigator?: (navigator: Navigator) => void,
) {
  const store = createTestStore(rootSaga);
  store.dispatch(setUser({ data: user }));
  renderWithProviders(
    <NavigationContainer
      ref={(value: Navigator) => {
        setNavigator(value);
        onNavigator?.(value);
      }}
    >
      <RootNavigator />
    </NavigationContainer>,
    { store, navigation: false },
  );
  await settleScreens();
  fireEvent.press(screen.getByLabelText('Bars'));
  await settleScreens();
  return store;
}
