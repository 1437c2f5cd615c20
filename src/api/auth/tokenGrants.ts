import type { AxiosResponse } from 'axios';

import { generateAuthHeader } from '../client/headers';
import { apiInstance, plainHttp, REQUEST_TIMEOUT_MS } from '../client/instances';
import { localizedText } from '../client/language';
import { isTimeout } from '../client/responseRules';
import { joinUrl } from '../client/paths';
import { resetSignInErrorCount } from '../client/sessionRejection';
import { appConfig, platformAppVersion } from '../config';
import type { TokenGrant } from '../records/types';
import { settings } from '@/config/settings';
import { storeVideoHostCookies } from './videoHostCookies';

const TOKEN_PATH = 'oauth2/token';
const NO_REPLY = 'Network request failed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The grant's fields, renamed, or null when the reply is no grant: a grant counts only with a
 * non-empty text token and a numeric lifetime. (Without them the app would count itself
 * signed in with nothing to sign requests with.) A refresh token is kept when it is text.
 */
function toTokenGrant(body: unknown): TokenGrant | null {
  if (!isRecord(body)) return null;
  const { access_token: accessToken, refresh_token: refreshToken, expires_in: expiresIn } = body;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) return null;
  const grant: TokenGrant = { accessToken, expiresIn };
  if (typeof refreshToken === 'string') grant.refreshToken = refreshToken;
  return grant;
}

/** A failure of the password grant that the sign-in shows as the app's server-error text. */
const unreadableReply = () => new Error(localizedText('server_refresh'));

/** A form-encoded body with its fields in the given order. */
const formText = (fields: [string, string][]) =>
  fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

async function applicationGrant(fields: [string, string][]): Promise<TokenGrant | undefined> {
  try {
    const headers = await generateAuthHeader(null, {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    const response = await apiInstance.post(TOKEN_PATH, formText(fields), { headers });
    return toTokenGrant(response.data) ?? undefined;
  } catch {
    // The caller treats a missing grant as a failed fetch.
    return undefined;
  }
}

/** The application's own token (client-credentials grant); nothing on any failure. */
export const getApplicationToken = (deviceId: string) =>
  applicationGrant([
    ['grant_type', 'client_credentials'],
    ['client_id', appConfig.clientId],
    ['client_secret', appConfig.clientSecret],
    ['device_id', deviceId],
    ['app_version', platformAppVersion()],
  ]);

/** Renews the application token; nothing on any failure. */
export const refreshApplicationToken = (refreshToken: string) =>
  applicationGrant([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
    ['client_id', appConfig.clientId],
    ['client_secret', appConfig.clientSecret],
    ['app_version', platformAppVersion()],
  ]);

/**
 * A multipart body of text fields. Written out by hand so the same bytes go out from the
 * phone, the browser and the tests, whatever FormData each one has.
 */
function multipartText(fields: [string, string][], boundary: string) {
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}

const setCookieText = (response: AxiosResponse) => {
  const value: unknown = response.headers['set-cookie'];
  if (Array.isArray(value)) return value.join(', ');
  return typeof value === 'string' ? value : '';
};

type PasswordGrantArguments = {
  appToken?: string | null;
  username: string;
  password: string;
  timeout?: number;
};

/**
 * Exchanges a username and password for the user's token, presented with the application
 * token, outside the reply rules of the other calls but within their time-out. Fails with the
 * JSON text of a body holding `error`, whatever the status; with "Network request failed"
 * when no reply came; with the app's server-error text when the service took too long or
 * its reply is no grant.
 */
export async function getPasswordCredentialsGrantAccessToken({
  appToken,
  username,
  password,
  timeout = REQUEST_TIMEOUT_MS,
}: PasswordGrantArguments): Promise<TokenGrant> {
  const boundary = `----qnform${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
  const headers = await generateAuthHeader(appToken, {
    'Content-Type': `multipart/form-data; boundary=${boundary}`,
  });
  const body = multipartText(
    [
      ['grant_type', 'password'],
      ['username', username],
      ['password', password],
    ],
    boundary,
  );
  let response: AxiosResponse<string>;
  try {
    response = await plainHttp.post<string>(joinUrl(settings.apiUrl, TOKEN_PATH), body, {
      headers,
      timeout,
      responseType: 'text',
      transformResponse: (raw: unknown) => raw,
      validateStatus: () => true,
    });
  } catch (failure) {
    throw isTimeout(failure as { code?: string }) ? unreadableReply() : new Error(NO_REPLY);
  }
  const cookies = setCookieText(response);
  if (cookies) storeVideoHostCookies(cookies).catch(() => undefined);
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof response.data === 'string' ? response.data : '');
  } catch {
    throw unreadableReply();
  }
  if (isRecord(parsed) && parsed.error) throw new Error(JSON.stringify(parsed));
  const grant = toTokenGrant(parsed);
  if (!grant) throw unreadableReply();
  resetSignInErrorCount();
  return grant;
}
