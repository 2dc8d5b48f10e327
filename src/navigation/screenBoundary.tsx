// Every navigator of the app draws its screens through `boundedScreen`, so a screen whose render
// throws shows the kit's failure message in its own place: the navigators, the other screens,
// the store and the session stay as they were.

import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';

import { ScreenBoundary } from '../components/failure';

interface NavigatorState {
  type: string;
  index: number;
  routeNames: readonly string[];
  routes: readonly { name: string }[];
}

/** What the way back needs of a screen's navigation (any navigator's). */
export interface WayBackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): WayBackNavigation | undefined;
  getState(): NavigatorState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The outermost navigator under the drawer: the root stack in the app. */
function homeNavigator(navigation: WayBackNavigation): WayBackNavigation {
  let home = navigation;
  for (let parent = home.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === 'drawer') break;
    home = parent;
  }
  return home;
}

/**
 * Leaves a screen that failed to draw: back where there is a screen to go back to, else to the
 * first screen of the set. False when the failed screen is already the first one, so that
 * nothing is left to go to.
 */
export function leaveFailedScreen(navigation: WayBackNavigation): boolean {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  const home = homeNavigator(navigation);
  const state = home.getState();
  const first = state?.routeNames[0];
  if (state === undefined || first === undefined || state.routes[state.index]?.name === first) {
    return false;
  }
  home.dispatch(CommonActions.navigate(first));
  return true;
}

function BoundedScreen({
  navigation,
  children,
}: {
  navigation: WayBackNavigation;
  children: ReactElement;
}) {
  // A failed screen that stays mounted (a tab, a screen under another) draws again when it is
  // shown again, or at once when the way back had nowhere else to go.
  const [attempt, setAttempt] = useState(0);
  const again = useCallback(() => setAttempt((count) => count + 1), []);
  useEffect(() => navigation.addListener('focus', again), [navigation, again]);
  const back = useCallback(() => {
    if (!leaveFailedScreen(navigation)) again();
  }, [navigation, again]);
  return (
    <ScreenBoundary onBack={back} attempt={attempt}>
      {children}
    </ScreenBoundary>
  );
}

/** The navigators' `screenLayout`: each screen inside its own boundary. */
export function boundedScreen({
  navigation,
  children,
}: {
  navigation: WayBackNavigation;
  children: ReactElement;
}): ReactElement {
  return <BoundedScreen navigation={navigation}>{children}</BoundedScreen>;
}
