import { serviceUrls } from './serviceUrls';
import { API_HOST, PREVIEW_API_HOST, SOCKET_URL } from './settings';

const urls = serviceUrls({
  deployedHost: API_HOST,
  deployedSocket: SOCKET_URL,
  previewHost: PREVIEW_API_HOST,
  pageHost: typeof location === 'undefined' ? undefined : location.host,
});

export const BASE_URL = urls.rest;
export const BASE_IMG_URL = urls.images;
export const BASE_URL_WS = urls.socket;
export const HEADER_HEIGHT = 170;
export const VERSION = '1';

/**
 * Longest wait for the answer to an ordinary request. Neither the HTTP library nor React
 * Native's Android stack gives up on a server that never answers, so without a limit a busy
 * flag would stay up and a flow that takes one trigger at a time would never run again.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Longest wait for a multipart upload, which may carry several videos at once. */
export const UPLOAD_TIMEOUT_MS = 300_000;

/** Longest wait for the push registration token before signing in goes on without one. */
export const PUSH_TOKEN_TIMEOUT_MS = 10_000;

/** Device storage key of the session record (kept in the secure store). */
export const COOKIE_STORAGE_KEY = 'cookie';
