/*
 * Loads the app's entry module with both registration calls mocked, then checks which name and
 * component each received.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./src/app/AppRoot', () => ({ __esModule: true, default: () => null }));

it('registers the root component under the app name, and as the Expo shell’s "main"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Lumivo');

  // Requiring the entry runs its registrations at once, so the spy has to be in place first.
  jest.requireActual('./index');

  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toBe('Lumivo');
  expect(register.mock.calls[0][1]()).toBe(AppRoot);
  expect(registerRootComponent).toHaveBeenCalledWith(AppRoot);
});
