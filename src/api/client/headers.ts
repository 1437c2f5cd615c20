import { clientPlatform, platformAppVersion } from '../config';
import { forbiddenHeaders } from './forbiddenHeaders';
import { interfaceLanguage } from './language';
import { readStoredStage, setStageCookie, STAGE_COOKIE } from './stages';

export type HeaderSet = Record<string, string>;

const withHeader = (headers: HeaderSet, name: string, value: string): HeaderSet => {
  const lower = name.toLowerCase();
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower),
  );
  return forbiddenHeaders.includes(lower) ? kept : { ...kept, [name]: value };
};

const userAgent = () => `QNApp-${clientPlatform()}-${platformAppVersion()}`;

/** The product user agent as a header, where the platform lets the client send one. */
export const agentHeader = (): HeaderSet => withHeader({}, 'User-Agent', userAgent());

const baseHeaders = (extraHeaders: HeaderSet): HeaderSet =>
  withHeader(
    withHeader(extraHeaders, 'User-Agent', userAgent()),
    'Accept-Language',
    interfaceLanguage(),
  );

function finish(headers: HeaderSet, accessToken: string | null | undefined, enabled: boolean) {
  // Callers pass enabled false for hosts outside the service: nothing of ours goes there.
  if (!enabled) return {};
  return accessToken ? { Authorization: `Bearer ${accessToken}`, ...headers } : headers;
}

/** The headers of every request to the service: agent, language, stage cookie and token. */
export async function generateAuthHeader(
  accessToken?: string | null,
  extraHeaders: HeaderSet = {},
  enabled = true,
): Promise<HeaderSet> {
  let headers = baseHeaders(extraHeaders);
  const stage = await readStoredStage();
  if (stage) {
    headers = withHeader(headers, 'Cookie', `${STAGE_COOKIE}=${stage}`);
    // Keeps the cookie store in step with the stored stage (web views read the store).
    setStageCookie(stage).catch(() => undefined);
  }
  return finish(headers, accessToken, enabled);
}

/** The same headers without the stage cookie, at once: image views need them synchronously. */
export const generateAuthImagesHeader = (
  accessToken?: string | null,
  extraHeaders: HeaderSet = {},
  enabled = true,
): HeaderSet => finish(baseHeaders(extraHeaders), accessToken, enabled);
