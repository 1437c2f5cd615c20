import { generateAuthHeader } from '@/api/client/headers';
import { finalAddressOf } from '@/api/endpoints/externalSignIn';
import { settings } from '@/config/settings';

import { korvexCallbackUrl } from '../callbackUrls';
import { readTokenRedirect, type TokenRedirect } from '../tokenRedirect';

export const KORVEX_OPERATION = 'korvexidLogin';
const KORVEX_REDIRECT_URI = 'quillnest://korvexid';

const origin = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** A fresh `state` for one visit of the authorisation page: 128 random bits, as hex. */
export function newKorvexState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The authorisation page; the `state` goes out with it and must come back with the code, so
 * a code the app did not ask for (another page's, an old visit's) is never exchanged.
 */
export const korvexAuthorisationAddress = (state: string) =>
  `${settings.korvexIdUrl.replace(/\/+$/, '')}/oauthd/?client_id=quillnest&rname=quillnest&redirect_uri=${encodeURIComponent(KORVEX_REDIRECT_URI)}&state=${encodeURIComponent(state)}`;

/** Whether a page belongs to the group ID service (its own origin); others open outside. */
export const isKorvexIdAddress = (url: string) =>
  origin(url) !== null && origin(url) === origin(settings.korvexIdUrl);

// Exactly the app's return address, then the end, a path, the query or a fragment.
const RETURN_ADDRESS = /^quillnest:\/\/korvexid(?=$|[/?#])/;

/**
 * The authorisation code of the page's return to the app: only on the app's return address,
 * as its query key "code", and only with the state this visit sent. Else null.
 */
export function readKorvexCode(url: string, expectedState: string): string | null {
  if (!RETURN_ADDRESS.test(url)) return null;
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  const fields = new URLSearchParams(query);
  const code = fields.get('code');
  if (!code || fields.get('state') !== expectedState) return null;
  return code;
}

/**
 * Hands the code to the web site's callback (with the app's headers, no token) and reads the
 * token from where its redirects end; null when they end anywhere else.
 */
export async function exchangeKorvexCode(code: string): Promise<TokenRedirect | null> {
  const headers = await generateAuthHeader();
  return readTokenRedirect(await finalAddressOf(korvexCallbackUrl({ code }), headers));
}
