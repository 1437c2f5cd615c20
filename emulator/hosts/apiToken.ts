import { randomBytes } from 'node:crypto';

import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../context';
import type { IssuedToken } from '../state';
import { bearerOf } from './rest';
import { runtimeOf } from '../state';

const APP_TOKEN_SECONDS = 3600;
const USER_TOKEN_SECONDS = 14 * 24 * 3600;

const oauthError = (status: number, error: string, description: string): EmulatorResponse => ({
  status,
  body: { error, error_description: description },
});

export function issueToken(
  context: EmulatorContext,
  fields: Omit<IssuedToken, 'expiresAt'>,
  seconds: number,
) {
  const accessToken = randomBytes(20).toString('hex');
  const refreshToken = randomBytes(20).toString('hex');
  runtimeOf(context).tokens[accessToken] = { ...fields, expiresAt: Date.now() + seconds * 1000 };
  runtimeOf(context).refreshTokens[refreshToken] = accessToken;
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: seconds,
    token_type: 'bearer',
  };
}

/** A user token without the grant, for tests that only need to be signed in. */
export const issueUserToken = (context: EmulatorContext, userId: string) =>
  issueToken(context, { kind: 'user', userId }, USER_TOKEN_SECONDS);

/** The cookies the service sets for its video players on sign-in. */
const videoCookies = (userId: string) => {
  const expires = new Date(Date.now() + 14 * 24 * 3600 * 1000).toUTCString();
  return [
    `qnvideo_session=${randomBytes(8).toString('hex')}%3D${userId}; expires=${expires}; path=/; domain=127.0.0.1; HttpOnly`,
    `qnvideo_lang=ru; Max-Age=1209600; path=/; SameSite=Lax`,
  ];
};

function clientGrant(context: EmulatorContext, form: URLSearchParams): EmulatorResponse {
  const { clientId, clientSecret } = context.config;
  if (form.get('client_id') !== clientId || form.get('client_secret') !== clientSecret) {
    return oauthError(401, 'invalid_client', 'Client authentication failed');
  }
  if (form.get('grant_type') === 'client_credentials') {
    const deviceId = form.get('device_id') ?? undefined;
    return {
      body: issueToken(context, { kind: 'app', clientId, deviceId }, APP_TOKEN_SECONDS),
    };
  }
  const refresh = form.get('refresh_token') ?? '';
  const previous = runtimeOf(context).refreshTokens[refresh];
  const issued = previous ? runtimeOf(context).tokens[previous] : undefined;
  if (!issued || issued.kind !== 'app') {
    return oauthError(400, 'invalid_grant', 'Refresh token is invalid');
  }
  delete runtimeOf(context).refreshTokens[refresh];
  delete runtimeOf(context).tokens[previous];
  return { body: issueToken(context, { kind: 'app', clientId }, APP_TOKEN_SECONDS) };
}

function passwordGrant(context: EmulatorContext, req: EmulatorRequest): EmulatorResponse {
  const part = (name: string) =>
    req.parts.find((item) => item.name === name)?.data.toString('utf8') ??
    req.form?.get(name) ??
    '';
  const appToken = bearerOf(req);
  const issued = appToken ? runtimeOf(context).tokens[appToken] : undefined;
  if (!issued || issued.kind !== 'app' || issued.expiresAt < Date.now()) {
    return oauthError(401, 'invalid_client', 'Application token required');
  }
  const username = part('username').trim().toLowerCase();
  // A name signs in as typed or in its stored form, "-" as "_", as the service keeps it.
  const user = context.state.users.find(
    (candidate) =>
      candidate.username.toLowerCase() === username ||
      candidate.username.toLowerCase() === username.replace(/-/g, '_'),
  );
  if (!user?.password || user.password !== part('password')) {
    return oauthError(400, 'invalid_grant', 'Invalid username or password');
  }
  return {
    body: issueUserToken(context, user.id),
    headers: { 'Set-Cookie': videoCookies(user.id) },
  };
}

export function addTokenRoutes(api: Router, context: EmulatorContext) {
  api.post('/oauth2/token', (req) => {
    const grant =
      req.form?.get('grant_type') ??
      req.parts.find((part) => part.name === 'grant_type')?.data.toString('utf8');
    if (grant === 'password') return passwordGrant(context, req);
    if ((grant === 'client_credentials' || grant === 'refresh_token') && req.form) {
      return clientGrant(context, req.form);
    }
    return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
  });
}
