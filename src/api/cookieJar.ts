// The app's one cookie jar: the HTTP client, the sign-in flows and sign-out reach cookies only
// through here, so the browser preview can swap in document.cookie (cookieJar.web.ts).

import CookieManager from '@react-native-cookies/cookies';

import type { CookieJar } from './cookieJarTypes';

export type { CookieJar, JarCookie, JarCookies } from './cookieJarTypes';

// Each call goes to the native manager at call time, so jest's stand-in of the library sees it.
const cookieJar: CookieJar = {
  set: (url, cookie) => CookieManager.set(url, cookie),
  get: (url) => CookieManager.get(url),
  clearAll: () => CookieManager.clearAll(),
};

export default cookieJar;
