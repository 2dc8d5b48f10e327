// How the root stack reads the store: which set of screens it holds, the params a push gives the
// review screen, and where a push that brought the app back from the background leads.

import type { Id } from '../api/bars';
import type { InitialRoute } from '../store/router/types';
import type { ReviewParams } from './routes';

/** The storage key under which the tutorial marks itself as seen. */
export const ONBOARDING_STORAGE_KEY = 'onboarding_passed';

/** The tutorial shows until a non-empty mark is stored; a mark that is not a text is none. */
export function onboardingPassed(mark: unknown): boolean {
  return typeof mark === 'string' && mark !== '';
}

/** The tab that the header of a push-opened review returns to. */
export const REVIEW_FROM_INIT = { name: 'Tabs', subName: 'Bars' } as const;

/** What a new "Review" route starts with; the opening navigation's params are laid over it. */
export type ReviewInitialParams = Partial<Pick<ReviewParams, 'id' | 'fromInit'>>;

// A push's venue id was read as a text; anything else names no venue.
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The params that a new "Review" route starts with while a push's params are held: the venue of
 * the push and the way back to the venues tab. The params of the navigation that creates the
 * route are laid over these.
 */
export function reviewInitialParams(route: InitialRoute): ReviewInitialParams {
  if (route.params === null) return {};
  return { id: idOf(route.params.id), fromInit: REVIEW_FROM_INIT };
}

export interface StackNavigation {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Where the root stack goes at once for a start route that a tapped push set while the app was
 * in the background; null for the default route, a route set in the foreground or at a cold
 * start, and a cleared one.
 */
export function backgroundPushNavigation(route: InitialRoute): StackNavigation | null {
  if (route.initial || route.finished) return null;
  const params = { ...(route.params ?? {}) };
  return route.subName === ''
    ? { name: route.name, params }
    : { name: route.name, params: { screen: route.subName, params } };
}
