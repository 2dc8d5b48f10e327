// The component the app registers on a phone: the app itself.

import type { ComponentType } from 'react';

import AppRoot from './AppRoot';

export function rootComponent(): ComponentType {
  return AppRoot;
}
