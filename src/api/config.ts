import { serviceUrls } from './serviceUrls';
import { API_HOST, PREVIEW_API_HOST } from './settings';

const urls = serviceUrls({
  deployedHost: API_HOST,
  previewHost: PREVIEW_API_HOST,
  pageHost: typeof location === 'undefined' ? undefined : location.host,
});

export const BASE_URL = urls.rest;
export const BASE_IMG_URL = urls.images;
export const BASE_URL_WS = urls.socket;
export const HEADER_HEIGHT = 170;
export const VERSION = '1';

/** Device storage key of the session record (kept in the secure store). */
export const COOKIE_STORAGE_KEY = 'cookie';
