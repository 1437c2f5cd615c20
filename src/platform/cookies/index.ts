export { cookieStore } from './cookies';
export type { CookieStore, StoredCookie } from './types';
