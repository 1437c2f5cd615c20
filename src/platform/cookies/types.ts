/** One cookie to put into the app's cookie store (and the web views' one). */
export type StoredCookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

export type CookieStore = {
  /** Puts a cookie for the URL's host; also into the web views' store where it is apart. */
  set(url: string, cookie: StoredCookie): Promise<void>;
  clearAll(): Promise<void>;
};
