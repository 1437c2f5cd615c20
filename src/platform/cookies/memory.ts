/*
 * Records the cookies put through the store in module-level state that a test can read, reset or
 * switch to failing.
 */
import type { CookieStore, StoredCookie } from './types';

type Recorded = { url: string; cookie: StoredCookie };

const recorded: Recorded[] = [];
let clearCount = 0;
let failing = false;

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    if (failing) throw new Error('cookie store failed');
    recorded.push({ url, cookie: { ...cookie } });
  },
  async clearAll() {
    clearCount += 1;
    // Emptied in place, since `cookies()` hands out this very array: a caller still holding it
    // sees it become empty.
    recorded.length = 0;
  },
};

/** Test control: the cookies put since the last clear, and a store that fails. */
export const memoryCookieStore = {
  cookies: (): readonly Recorded[] => recorded,
  clearCount: () => clearCount,
  fail(next: boolean) {
    failing = next;
  },
  reset() {
    recorded.length = 0;
    clearCount = 0;
    failing = false;
  },
};
