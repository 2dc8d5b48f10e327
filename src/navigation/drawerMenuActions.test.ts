/*
 * Checks which navigation calls the side-menu helpers make, against a drawer built from jest
 * mocks, with no navigator mounted. The navigation helpers are run under two drawer states: with a
 * nested stack key the action must be dispatched to that key, and without one the call must fall
 * back to the drawer's own `navigate` or `reset`. The last test is about order alone: store
 * actions and navigation calls land in one shared log.
 */
import { clearCookie, signOut } from '../store/auth/actions';
import { socketCloseWS } from '../store/chat/actions';
import type { AppDispatch } from '../store/createStore';
import type { DrawerNavigation, DrawerState } from './drawerMenuActions';
import { navigateInRootStack, resetRootStackToLogin, signOutFromMenu } from './drawerMenuActions';

// Only what the helpers read of the drawer's state and call of its navigation.
const drawerState = (stackKey?: string) =>
  ({
    index: 0,
    routes: [{ key: 'root', name: 'RootStack', state: stackKey ? { key: stackKey } : undefined }],
  }) as unknown as DrawerState;

/**
 * `navigation` and `drawer` are one object under two types: the first keeps the mock methods for
 * assertions, the second fits the helpers' parameter.
 */
function fakeNavigation() {
  const calls: string[] = [];
  const navigation = {
    dispatch: jest.fn(() => calls.push('dispatch')),
    navigate: jest.fn(() => calls.push('navigate')),
    reset: jest.fn(() => calls.push('reset')),
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
  };
  return { navigation, drawer: navigation as unknown as DrawerNavigation, calls };
}

describe('navigateInRootStack', () => {
  it('addresses the root stack by its key, going back to a route it already holds', () => {
    const { navigation, drawer } = fakeNavigation();
    navigateInRootStack(drawer, drawerState('stack-1'), 'EditUser');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'stack-1',
        payload: expect.objectContaining({ name: 'EditUser', pop: true }),
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('before the stack reports a state, opens the route inside the drawer screen', () => {
    const { navigation, drawer } = fakeNavigation();
    // With no nested state the key is undefined. The screen name 'RootStack' is then read from the
    // drawer's current route, not from the helper's default.
    navigateInRootStack(drawer, drawerState(), 'Login');
    expect(navigation.navigate).toHaveBeenCalledWith('RootStack', { screen: 'Login' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('resetRootStackToLogin', () => {
  it('resets the root stack by its key to Login alone', () => {
    const { navigation, drawer } = fakeNavigation();
    resetRootStackToLogin(drawer, drawerState('stack-1'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        target: 'stack-1',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'Login' }] }),
      }),
    );
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('before the stack reports a state, resets the drawer screen with Login inside', () => {
    const { navigation, drawer } = fakeNavigation();
    resetRootStackToLogin(drawer, drawerState());
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'RootStack', state: { index: 0, routes: [{ name: 'Login' }] } }],
    });
  });
});

it('sign-out closes the socket and forgets the user before it leaves for Login and closes', () => {
  const { drawer, calls } = fakeNavigation();
  // Store actions are logged by type, while the navigation mock logs the word 'dispatch', so the
  // two kinds of dispatch stay distinct in the list.
  const dispatch = jest.fn((act: { type: string }) => {
    calls.push(act.type);
    return act;
  });
  signOutFromMenu(dispatch as unknown as AppDispatch, drawer, drawerState('stack-1'));
  // Comparing the whole list pins both order and count. 'dispatch' is the reset to Login; without
  // the key 'stack-1' it would read 'reset'.
  expect(calls).toEqual([
    socketCloseWS().type,
    signOut().type,
    clearCookie().type,
    'dispatch',
    'closeDrawer',
  ]);
});
