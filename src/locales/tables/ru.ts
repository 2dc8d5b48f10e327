// Filled in by the translations work.
export const ru = {} as const;
