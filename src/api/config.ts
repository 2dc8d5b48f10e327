import { API_HOST } from './settings';

export const BASE_URL = `https://${API_HOST}/api`;
export const BASE_IMG_URL = `https://${API_HOST}/`;
// The socket handshake carries the session cookie, so it only ever goes over TLS.
export const BASE_URL_WS = `wss://${API_HOST}:8070/async`;
export const HEADER_HEIGHT = 170;
export const VERSION = '1';

/** Device storage key of the session record (kept in the secure store). */
export const COOKIE_STORAGE_KEY = 'cookie';
