// Who is told when sign-out has forgotten the device id: the device and the web preview keep
// their ids differently, and tell the same listeners.

import { logger } from './logger';

const listeners = new Set<() => void>();

/** Tells every listener; one that throws is logged and the others are still told. */
export function tellDeviceIdForgotten(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logger.warn('A listener of the forgotten device id failed', error);
    }
  }
}

/** Called each time sign-out has forgotten the device id; hands back the way to stop. */
export function onDeviceIdForgotten(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
