import { settings } from '@/config/settings';

import { webSiteOrigin } from './webSite';

/** The providers whose tokens the service's web site turns into a session of its own. */
type TokenProvider = 'facebook' | 'google' | 'vk';

const tokenCallbackPaths: Record<TokenProvider, string> = {
  facebook: '/identity/callback-facebook.bml',
  google: '/identity/callback-google.bml',
  vk: '/identity/callback-vkontakte.bml',
};

const KORVEX_CALLBACK_PATH = '/identity/callback-korvex.bml';
const APPLE_CALLBACK_PATH = '/identity/callback-apple.bml';

// Every value goes in as a query component, so a token or a name can never end the value
// early or add a key of its own.
const callbackUrl = (path: string, query: [string, string][]) =>
  `${webSiteOrigin()}${path}?${query
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;

/** The callback page for a Facebook, Google or VK access token. */
export const tokenCallbackUrl = ({
  provider,
  language,
  token,
}: {
  provider: TokenProvider;
  language: string;
  token: string;
}) =>
  callbackUrl(tokenCallbackPaths[provider], [
    ['uselang', `${language}_QN`],
    ['forwhat', settings.forwhat],
    ['token', token],
  ]);

/** The callback page for a Sber ID sign-in, by the web session id the group's ID service gave. */
export const sberCallbackUrl = ({ rsid }: { rsid: string }) =>
  callbackUrl(KORVEX_CALLBACK_PATH, [
    ['rsid', rsid],
    ['type', 'sber'],
    ['forwhat', settings.forwhat],
  ]);

/** The callback address for a Korvex ID authorisation code. */
export const korvexCallbackUrl = ({ code }: { code: string }) =>
  callbackUrl(KORVEX_CALLBACK_PATH, [
    ['code', code],
    ['type', 'korvex'],
    ['forwhat', settings.forwhat],
  ]);

/** The callback address for a Sign in with Apple authorisation code and the user's name. */
export const appleCallbackUrl = ({
  token,
  familyName = '',
  givenName = '',
}: {
  token: string;
  familyName?: string | null;
  givenName?: string | null;
}) =>
  callbackUrl(APPLE_CALLBACK_PATH, [
    ['forwhat', settings.appleForwhat],
    ['token', token],
    ['name', `${familyName ?? ''} ${givenName ?? ''}`],
  ]);
