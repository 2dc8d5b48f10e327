// Filled in by the translations work.
export const en = {} as const;
