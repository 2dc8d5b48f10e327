/** `name` is what the root component is registered under; `displayName` is what the user sees. */
export const appManifest = {
  name: 'Lumivo',
  displayName: 'Lumivo',
} as const;
