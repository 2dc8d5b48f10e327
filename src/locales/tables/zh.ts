// Filled in by the translations work.
export const zh = {} as const;
