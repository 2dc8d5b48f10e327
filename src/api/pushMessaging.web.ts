// The web preview's push messaging. A browser has no phone push service, so a preview build
// listens on the demo server's push stream for this device (the id it signs in with) and hands
// each push to the app's foreground handling, as a push received with the app open. Any other
// web build is refused the permission and listens to nothing. A browser page is never started
// or brought back by a tap on a notification, and it has no registration token. Sign-out
// forgets the device id as a phone deletes its token: the stream of the old id stops.

import { BASE_URL } from './config';
import { logger } from './logger';
import { getDeviceId, onDeviceIdForgotten } from './pushToken';
import { PREVIEW_API_HOST } from './settings';

import type { PushListener, PushPermissionAnswer, PushUnsubscribe } from './pushMessagingTypes';

export type { PushListener, PushPermissionAnswer, PushUnsubscribe } from './pushMessagingTypes';

/** The demo server's stream of this device's pushes. */
export const PUSH_STREAM_PATH = '/__demo/push-stream';

/** The browser's word for notifications allowed. */
export function permissionAnswer(status: unknown): PushPermissionAnswer {
  return status === 'granted' ? 'granted' : 'not_granted';
}

const isPreviewBuild = (): boolean =>
  typeof PREVIEW_API_HOST === 'string' && PREVIEW_API_HOST !== '';

/** Granted in a preview build, whose demo server sends the pushes; denied in any other. */
export async function requestPushPermission(): Promise<{
  answer: PushPermissionAnswer;
  status: unknown;
}> {
  const status = isPreviewBuild() && typeof EventSource !== 'undefined' ? 'granted' : 'denied';
  return { answer: permissionAnswer(status), status };
}

const listeners = new Set<PushListener>();
let stream: EventSource | null = null;
// Counts the stream's openings and closings: an opening that waited for the device id while the
// last listener went gives up.
let generation = 0;

function deliver(event: MessageEvent<unknown>): void {
  let message: unknown;
  try {
    message = JSON.parse(String(event.data));
  } catch (error) {
    logger.warn('A push from the push stream could not be read', error);
    return;
  }
  for (const listener of [...listeners]) listener(message);
}

async function openStream(): Promise<void> {
  const opening = generation;
  const device = await getDeviceId();
  if (opening !== generation || listeners.size === 0 || device === '') return;
  const url = new URL(PUSH_STREAM_PATH, BASE_URL);
  url.searchParams.set('device', device);
  // The browser reconnects by itself when the stream drops.
  stream = new EventSource(url.toString());
  stream.addEventListener('push', deliver);
}

function closeStream(): void {
  generation += 1;
  stream?.close();
  stream = null;
}

/**
 * Stops the stream of the device id that sign-out forgot; while the app still listens, a stream
 * opens for the new id, which the next sign-in binds to its user.
 */
function restartStream(): void {
  closeStream();
  if (listeners.size === 0) return;
  openStream().catch((error: unknown) => logger.warn('The push stream did not open', error));
}

onDeviceIdForgotten(restartStream);

/** Each push sent to this device while the page is open. */
export function onForegroundPush(listener: PushListener): PushUnsubscribe {
  const first = listeners.size === 0;
  listeners.add(listener);
  if (first && isPreviewBuild() && typeof EventSource !== 'undefined') {
    openStream().catch((error: unknown) => logger.warn('The push stream did not open', error));
  }
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) closeStream();
  };
}

/** A browser page is never brought back by a notification's tap. */
export const onOpenedPush =
  (_listener: PushListener): PushUnsubscribe =>
  () =>
    undefined;

/** Nor started by one. */
export const initialPush = (): Promise<unknown> => Promise.resolve(null);

export const registrationToken = (): Promise<unknown> =>
  Promise.reject(new Error('A browser has no push registration token'));

/** The browser has no token; sign-out forgetting the device id stops the stream instead. */
export const deleteRegistrationToken = (): Promise<void> => Promise.resolve();
