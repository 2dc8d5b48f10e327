// The browser preview's cookie jar: the page's own cookies. The preview's server answers from
// the page's origin and makes its session cookie readable by script, so document.cookie is the
// same jar that the browser sends with every request and the socket handshake.

import { BASE_URL } from './config';
import type { CookieJar, JarCookies } from './cookieJarTypes';

export type { CookieJar, JarCookie, JarCookies } from './cookieJarTypes';

interface CookieDocument {
  cookie: string;
}

/** The path a cookie set for `url` is given: the whole site, as the server's own cookies are. */
const SITE_PATH = '/';

function pathOf(url: string): string {
  try {
    return new URL(url).pathname || SITE_PATH;
  } catch {
    return SITE_PATH;
  }
}

/** The name=value pairs of a document.cookie line; a pair that cannot be decoded is kept raw. */
export function parseCookieLine(line: string): JarCookies {
  const cookies: JarCookies = {};
  for (const part of line.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    if (name.length === 0) continue;
    const raw = part.slice(at + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // a value some other writer did not encode: keep it as it stands
    }
    cookies[name] = { name, value };
  }
  return cookies;
}

// Names and values go through encodeURIComponent: a ';' or '=' in a value would otherwise end the
// cookie early or set attributes.
const encoded = (text: string) => encodeURIComponent(text);

export function createDocumentCookieJar(doc: CookieDocument): CookieJar {
  return {
    async set(_url, cookie) {
      if (cookie.name.length === 0) return false;
      doc.cookie = `${encoded(cookie.name)}=${encoded(cookie.value)}; path=${cookie.path ?? SITE_PATH}; SameSite=Lax`;
      return true;
    },
    // The page can read only its own origin's cookies, which are the ones the server is sent.
    async get() {
      return parseCookieLine(doc.cookie);
    },
    async clearAll() {
      const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';
      // A cookie is removed only by the path it was set with: the site's, or the REST base's.
      const paths = new Set([SITE_PATH, pathOf(BASE_URL)]);
      for (const name of Object.keys(parseCookieLine(doc.cookie))) {
        for (const path of paths) doc.cookie = `${encoded(name)}=; path=${path}; ${expired}`;
      }
      return true;
    },
  };
}

const cookieJar: CookieJar = createDocumentCookieJar(
  typeof document === 'undefined' ? { cookie: '' } : document,
);

export default cookieJar;
