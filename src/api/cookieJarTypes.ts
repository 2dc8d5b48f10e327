// What the app uses of a cookie jar, shared by the native jar and the browser's.

export interface JarCookie {
  name: string;
  value: string;
  path?: string;
}

/** The cookies a jar holds for an address: cookie name to cookie. */
export type JarCookies = Record<string, JarCookie>;

export interface CookieJar {
  set(url: string, cookie: JarCookie): Promise<boolean>;
  get(url: string): Promise<JarCookies>;
  clearAll(): Promise<boolean>;
}
