// The venue screens as a user reaches them: the whole app signed in, then the Bars tab pressed
// in the tab bar once it shows.

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '../src/navigation/navigationService';
import { RootNavigator } from '../src/navigation/RootNavigator';
import { setUser } from '../src/store/auth/actions';
import { rootSaga } from '../src/store/rootSaga';
import { createTestStore, renderWithProviders } from './render';

type Navigator = Parameters<typeof setNavigator>[0];

/**
 * The app started signed in as `user` with its flows running, then the Bars tab pressed; resolves
 * once the tab's feed is drawn (what it loads is the test's to wait for). `onNavigator` gets the
 * navigation container too, for the system back action.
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
  // The tab bar shows with the root stack, once the tutorial mark has been read from storage.
  fireEvent.press(await screen.findByLabelText('Бары'));
  await screen.findByTestId('barsFeed');
  return store;
}
