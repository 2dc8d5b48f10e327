import { API_HOST, SOCKET_URL } from './settings';

export const BASE_URL = `https://${API_HOST}/api`;
export const BASE_IMG_URL = `https://${API_HOST}/`;
export const BASE_URL_WS = SOCKET_URL;
export const HEADER_HEIGHT = 170;
export const VERSION = '1';

/** Device storage key of the session record (kept in the secure store). */
export const COOKIE_STORAGE_KEY = 'cookie';
