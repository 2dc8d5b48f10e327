// How the side menu moves the app: its entries open routes of the root stack, which sits below
// the drawer, and sign-out leaves that stack on "Login".

import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';

import { clearCookie, signOut } from '../store/auth/actions';
import { socketCloseWS } from '../store/chat/actions';
import type { AppDispatch } from '../store/createStore';

export type DrawerNavigation = DrawerContentComponentProps['navigation'];
export type DrawerState = DrawerContentComponentProps['state'];

/** The key of the root stack, the drawer's one screen, once the stack has reported its state. */
function rootStackKey(state: DrawerState): string | undefined {
  return state.routes[state.index]?.state?.key;
}

/**
 * Opens a route of the root stack. A navigation only travels up from the navigator that sends it,
 * and the root stack sits below the drawer, so the action is addressed to the stack by its key.
 * As everywhere in the app, a route that the stack already holds is gone back to rather than
 * added again, so moving between the entries does not pile up copies of the same screens.
 */
export function navigateInRootStack(
  navigation: DrawerNavigation,
  state: DrawerState,
  name: string,
): void {
  const stackKey = rootStackKey(state);
  if (stackKey !== undefined) {
    navigation.dispatch({
      ...CommonActions.navigate(name, undefined, { pop: true }),
      target: stackKey,
    });
  } else {
    navigation.navigate(state.routes[state.index]?.name ?? 'RootStack', { screen: name });
  }
}

/**
 * Leaves the root stack with "Login" as its only route. The stack is the drawer's one screen;
 * the reset is aimed at it by its key so the drawer keeps that screen mounted. Before the stack
 * has reported a state of its own, the drawer's screen is reset with the stack inside it.
 */
export function resetRootStackToLogin(navigation: DrawerNavigation, state: DrawerState): void {
  const stackKey = rootStackKey(state);
  if (stackKey !== undefined) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }),
      target: stackKey,
    });
    return;
  }
  const rootName = state.routes[state.index]?.name ?? 'RootStack';
  navigation.reset({
    index: 0,
    routes: [{ name: rootName, state: { index: 0, routes: [{ name: 'Login' }] } }],
  });
}

/**
 * Sign-out, in this order: the chat socket closes, the account slice forgets the user (the
 * account flow removes the stored session, the cookie jar and the stored check-in as it takes
 * the same action), the session record in the store goes, the root stack is left on "Login" and
 * the drawer closes. Nothing is sent to the server.
 */
export function signOutFromMenu(
  dispatch: AppDispatch,
  navigation: DrawerNavigation,
  state: DrawerState,
): void {
  dispatch(socketCloseWS());
  dispatch(signOut());
  dispatch(clearCookie());
  resetRootStackToLogin(navigation, state);
  navigation.closeDrawer();
}
