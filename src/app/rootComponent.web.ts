// The component the web preview registers: the app, or on one path the plain list page that the
// web benchmark measures the feed against. Each is required only when chosen, so the plain page
// runs none of the app's modules.

import type { ComponentType } from 'react';

import type * as AppRootModule from './AppRoot';
import type * as ListBaselineModule from './ListBaseline';

/** Reached only by typing it; nothing in the app links to it. */
export const LIST_BASELINE_PATH = '/__bench/list-baseline';

export function rootComponent(): ComponentType {
  if (globalThis.location?.pathname === LIST_BASELINE_PATH) {
    return (require('./ListBaseline') as typeof ListBaselineModule).ListBaseline;
  }
  return (require('./AppRoot') as typeof AppRootModule).default;
}
