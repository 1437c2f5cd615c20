import { cookieStore } from '@/platform/cookies';

import { settings } from '@/config/settings';
import { parseSetCookie, type CookieRecord } from './setCookie';

/**
 * Splits a joined Set-Cookie header into its cookies. Joining uses ", ", but an expiry date
 * ("Fri, 15 Jan …") holds the same pair followed by a digit, which stays inside its cookie.
 */
export const splitSetCookieHeader = (headerText: string) => headerText.split(/, (?=[^\d\s])/);

const toStoredCookie = (record: CookieRecord) => ({
  name: record.name,
  value: record.value,
  path: typeof record.path === 'string' ? record.path : undefined,
  domain: typeof record.domain === 'string' ? record.domain : undefined,
  expires: record.expires,
  secure: record.secure,
  httpOnly: record.httpOnly,
});

/**
 * Stores the service's cookies for the video host, whose players run in web views. Each
 * cookie is stored on its own: one that fails to parse or to store does not stop the rest.
 */
export async function storeVideoHostCookies(headerText: string): Promise<void> {
  await Promise.all(
    splitSetCookieHeader(headerText).map(async (piece) => {
      try {
        const [record] = parseSetCookie(piece);
        if (record) await cookieStore.set(settings.videoUrl, toStoredCookie(record));
      } catch {
        // A broken cookie is skipped; the service sends it again at the next sign-in.
      }
    }),
  );
}
