import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase, Route } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './routes';

type Container = NavigationContainerRef<ParamListBase>;

/**
 * A route name and its params: the params may be left out only where the route takes none or
 * every one of them is optional.
 */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

// The one navigation container of the app. The container's ref callback hands it over when it
// mounts and passes null when it goes, so code outside the screens (background flows, the push
// banner) can move between screens.
let navigator: Container | null = null;

export function setNavigator(ref: Container | null | undefined): void {
  navigator = ref ?? null;
}

// A call that comes before the container is mounted and ready is dropped: there is no screen to
// leave yet, and the container would only report an error.
function readyNavigator(): Container | null {
  return navigator !== null && navigator.isReady() ? navigator : null;
}

/**
 * Goes to the route `name` in whichever navigator holds it. A stack that already holds a route
 * of that name goes back to it rather than adding another (the flows rely on this when they
 * lead back to "Tabs" or "Start").
 */
export function navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  readyNavigator()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Adds a new route `name` on top of its stack, even when one of that name is already open. */
export function push<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  readyNavigator()?.dispatch(StackActions.push(name, params));
}

/**
 * Goes to a route that data names (a push's start route): its name and params were read from
 * outside as texts, so they are not the route's types; the screen reads them with care.
 */
export function navigateToStored(name: string, params: object): void {
  readyNavigator()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Adds a route that data names on top of its stack; see `navigateToStored`. */
export function pushStored(name: string, params: object): void {
  readyNavigator()?.dispatch(StackActions.push(name, params));
}

/** Sets the params of the route with the given key (of the focused route when no key is given). */
export function setParams(params: object, key?: string): void {
  const setAction = CommonActions.setParams(params);
  readyNavigator()?.dispatch(key === undefined ? setAction : { ...setAction, source: key });
}

/** The focused route, or undefined while no ready container is set. */
export function getCurrentRoute(): Route<string> | undefined {
  return readyNavigator()?.getCurrentRoute() ?? undefined;
}

export const navigationService = {
  setNavigator,
  navigate,
  push,
  navigateToStored,
  pushStored,
  setParams,
  getCurrentRoute,
};
