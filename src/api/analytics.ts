// Product analytics (Amplitude). Every sender uses the SDK's one default instance; it is set up
// here once per run, however often the root component draws.

import * as amplitude from '@amplitude/analytics-react-native';
import type { Identify } from '@amplitude/analytics-react-native';

import { logger } from './logger';
import { ampKey } from './settings';

// The logger copies records field by field, which would leave an Error empty.
const reason = (error: unknown): unknown => (error instanceof Error ? error.message : error);

export { amplitude as analytics };

let started = false;

/**
 * Starts the default instance with the app's key and session events. Later calls do nothing:
 * initialising the SDK again would rebuild its queue and storage on every draw.
 */
export function startAnalytics(): void {
  if (started) return;
  started = true;
  amplitude
    .init(ampKey, undefined, { trackingSessionEvents: true })
    .promise.catch((error: unknown) => logger.warn('Analytics could not start', reason(error)));
}

let userProperties: Identify | undefined;

/** A fresh user-properties record; start-up sets "push_permission" on it once it knows. */
export function newUserProperties(): Identify {
  userProperties = new amplitude.Identify();
  return userProperties;
}

/** The record made by the root component's latest draw (a new one if none was made yet). */
export function getUserProperties(): Identify {
  return userProperties ?? newUserProperties();
}

/** Sets one user property that keeps its first value, in an identify operation of its own. */
export function setUserPropertyOnce(name: string, value: string): void {
  const identify = new amplitude.Identify();
  identify.setOnce(name, value);
  amplitude.identify(identify);
}
