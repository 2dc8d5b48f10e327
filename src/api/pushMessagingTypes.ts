// What the app uses of push messaging, shared by the device's module and the web preview's.

export type PushPermissionAnswer = 'granted' | 'not_granted';

/** Takes a push message as the push service delivers it (an unchecked record). */
export type PushListener = (message: unknown) => void;

/** Stops a listener. */
export type PushUnsubscribe = () => void;
