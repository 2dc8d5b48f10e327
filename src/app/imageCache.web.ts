// The web preview has no file system to cache pictures in: the browser's own HTTP cache serves,
// and RemoteImage.web.tsx draws a plain image.

export const IMAGE_CACHE_DIR = '';

export function configureImageCache(): void {}
