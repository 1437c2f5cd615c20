import { randomBytes } from 'node:crypto';

import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../context';
import { issueUserToken } from './apiToken';
import { findUserByName } from './records';

/**
 * External sign-in on the local service: the web site's identity callback pages, the group ID
 * service's authorisation page (`/oauthd/`) and the Sber ID web sessions, and the provider
 * profile stand-ins (Facebook Graph "/me", VK "account.getProfileInfo").
 *
 * A provider token picks what its callback does: one of the tables below signs that account
 * in; "bubble", "error-page", "hand-over" and "slow" make the page fail the way the service's
 * pages do (a warning bubble, an error page, a move to the provider's own pages, an answer
 * after the app's 10 s). Any other token gets the "not linked" bubble.
 */

// The values the app's build sends (its settings' defaults), as the service's own pair.
const FORWHAT = process.env.QN_EMU_FORWHAT || 'qnapp.emulator.forwhat.'.padEnd(175, '0');
const APPLE_FORWHAT = process.env.QN_EMU_APPLE_FORWHAT || FORWHAT + '.apple'.padEnd(37, '0');

export const KORVEX_CLIENT_ID = 'quillnest';
export const KORVEX_REDIRECT_URI = 'quillnest://korvexid';
const SLOW_MS = 12_000;

type Provider = 'facebook' | 'google' | 'vkontakte' | 'apple';

/** The provider tokens the stand-in SDKs give, and whose account each signs in. */
const providerAccounts: Record<Provider, Record<string, string>> = {
  facebook: { 'fb-token': 'anna', 'fb-mark': 'mark' },
  google: { 'google-token': 'anna', 'google-mark': 'mark' },
  vkontakte: { 'vk-token': 'anna', 'vk-mark': 'mark' },
  apple: { 'apple-code': 'anna' },
};

/** The names the providers' profile stand-ins report for their tokens. */
const providerNames: Record<string, [string, string]> = {
  'fb-token': ['Anna', 'Facebook'],
  'vk-token': ['Anna', 'Vkontakte'],
};

/** What the group ID service keeps: single-use codes, web sessions, the next state's fault. */
type IdentityState = {
  codes: Map<string, string>;
  webSessions: Map<string, string>;
  isNextStateWrong: boolean;
};

const identityStates = new WeakMap<object, IdentityState>();

function identityOf(context: EmulatorContext): IdentityState {
  let state = identityStates.get(context.state);
  if (!state) {
    state = { codes: new Map(), webSessions: new Map(), isNextStateWrong: false };
    identityStates.set(context.state, state);
  }
  return state;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const html = (body: string, status = 200): EmulatorResponse => ({
  status,
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Quillnest</title></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

/** The service's warning bubble, which the app's page script reports. */
const bubblePage = (text: string) =>
  html(`<div class="b-bubble b-bubble-warning"><p>${escapeHtml(text)}</p></div>`);

/** The service's error page. */
const errorPage = (heading: string, status = 400) =>
  html(`<div class="l-errorpage"><h1>${escapeHtml(heading)}</h1></div>`, status);

const redirect = (location: string): EmulatorResponse => ({
  status: 302,
  headers: { Location: location, 'Cache-Control': 'no-store' },
  body: '',
});

/** The end of every successful callback: the token redirect on the web site. */
function tokenRedirect(context: EmulatorContext, username: string, page = ''): EmulatorResponse {
  const user = findUserByName(context, username);
  if (!user) return errorPage('Unknown account');
  const token = issueUserToken(context, user.id);
  return redirect(
    `${context.urls.web}/${page}?access_token=${token.access_token}&token_type=bearer&expires_in=${token.expires_in}`,
  );
}

/** The failing tokens, shared by every provider's callback. */
function failureFor(context: EmulatorContext, provider: string, token: string) {
  switch (token) {
    case 'bubble':
      return bubblePage('This account is not linked to a Quillnest journal.');
    case 'error-page':
      return errorPage('Sign-in is not available right now');
    case 'hand-over':
      // The callback sends the browser on to the provider's own sign-in pages.
      return redirect(`${context.urls.provider}/${provider}/login?continue=quillnest`);
    case 'slow':
      return { ...bubblePage('Too late.'), delayMs: SLOW_MS };
    default:
      return null;
  }
}

function tokenCallback(context: EmulatorContext, provider: Exclude<Provider, 'apple'>) {
  return (req: EmulatorRequest): EmulatorResponse => {
    if (req.query.get('forwhat') !== FORWHAT) return errorPage('Bad request');
    const token = req.query.get('token') ?? '';
    const failure = failureFor(context, provider, token);
    if (failure) return failure;
    const account = providerAccounts[provider][token];
    return account
      ? tokenRedirect(context, account)
      : bubblePage('This account is not linked to a Quillnest journal.');
  };
}

function korvexCallback(context: EmulatorContext) {
  return (req: EmulatorRequest): EmulatorResponse => {
    if (req.query.get('forwhat') !== FORWHAT) return errorPage('Bad request');
    const identity = identityOf(context);
    if (req.query.get('type') === 'sber') {
      const rsid = req.query.get('rsid') ?? '';
      const failure = failureFor(context, 'korvex-id', rsid);
      if (failure) return failure;
      const account = identity.webSessions.get(rsid);
      if (!account) return bubblePage('The Sber ID session has ended.');
      identity.webSessions.delete(rsid);
      return tokenRedirect(context, account);
    }
    if (req.query.get('type') !== 'korvex') return errorPage('Bad request');
    const code = req.query.get('code') ?? '';
    const account = identity.codes.get(code);
    // A code counts once; a second use ends on the web site without a token.
    if (!account) return redirect(`${context.urls.web}/?error=invalid_code`);
    identity.codes.delete(code);
    return tokenRedirect(context, account);
  };
}

function appleCallback(context: EmulatorContext) {
  return (req: EmulatorRequest): EmulatorResponse => {
    if (req.query.get('forwhat') !== APPLE_FORWHAT) return errorPage('Bad request');
    const account = providerAccounts.apple[req.query.get('token') ?? ''];
    // An unknown code ends on the web site's root, which is no Apple token redirect.
    if (!account) return redirect(`${context.urls.web}/?error=apple`);
    return tokenRedirect(context, account, 'ok.bml');
  };
}

/** The identity callback pages and the Apple sign-in's end page, on the web host. */
export function addCallbackPages<R extends Router>(web: R, context: EmulatorContext): R {
  web.get('/identity/callback-facebook.bml', tokenCallback(context, 'facebook'));
  web.get('/identity/callback-google.bml', tokenCallback(context, 'google'));
  web.get('/identity/callback-vkontakte.bml', tokenCallback(context, 'vkontakte'));
  web.get('/identity/callback-korvex.bml', korvexCallback(context));
  web.get('/identity/callback-apple.bml', appleCallback(context));
  web.get('/ok.bml', () => html('<p>OK</p>'));
  return web;
}

const loginForm = (query: URLSearchParams, message = '') =>
  html(`<main style="font-family:sans-serif;padding:16px">
<h2>Korvex ID</h2>
${message ? `<p id="loginError" style="color:#c00">${escapeHtml(message)}</p>` : ''}
<form method="post" action="/oauthd/">
${['client_id', 'rname', 'redirect_uri', 'state']
  .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(query.get(key) ?? '')}">`)
  .join('\n')}
<p><label>Login <input name="login" autocomplete="username" autocapitalize="none"></label></p>
<p><label>Password <input name="password" type="password" autocomplete="current-password"></label></p>
<p><button type="submit" id="korvexSubmit">Sign in</button></p>
</form>
<p><a href="https://help.korvex.test/id">Help</a></p>
</main>`);

/** Checks the client, the redirect and the state as the authorisation page does. */
function authorisationError(query: URLSearchParams): string | null {
  if (query.get('client_id') !== KORVEX_CLIENT_ID) return 'Unknown client';
  if (query.get('redirect_uri') !== KORVEX_REDIRECT_URI) return 'Redirect address not allowed';
  if (!query.get('state')) return 'State required';
  return null;
}

/**
 * After a sign-in the page itself sends the browser to the app's scheme (a followed link,
 * also there for a tap), as the app's web views see it.
 */
function returnPage(target: string) {
  return html(`<main style="font-family:sans-serif;padding:16px">
<p>Signed in. Returning to Quillnest…</p>
<p><a id="korvexReturn" href="${escapeHtml(target)}">Continue</a></p>
<script>window.addEventListener('load', function () {
  setTimeout(function () { document.getElementById('korvexReturn').click(); }, 300);
});</script>
</main>`);
}

/** The group ID service's authorisation page, on the identity host. */
export function addKorvexPages<R extends Router>(identity: R, context: EmulatorContext): R {
  identity.get('/oauthd/', (req) => {
    const error = authorisationError(req.query);
    return error ? errorPage(error) : loginForm(req.query);
  });
  identity.post('/oauthd/', (req) => {
    const form = req.form ?? new URLSearchParams();
    const error = authorisationError(form);
    if (error) return errorPage(error);
    const user = findUserByName(context, (form.get('login') ?? '').trim());
    if (!user || user.password !== form.get('password')) {
      return loginForm(form, 'Wrong login or password');
    }
    const state = identityOf(context);
    const code = randomBytes(12).toString('hex');
    state.codes.set(code, user.username);
    let returnedState = form.get('state') ?? '';
    if (state.isNextStateWrong) {
      state.isNextStateWrong = false;
      returnedState = `forged-${returnedState}`;
    }
    return returnPage(
      `${KORVEX_REDIRECT_URI}?code=${code}&state=${encodeURIComponent(returnedState)}`,
    );
  });
  // Test control: the next sign-in returns a state the app never sent.
  identity.post('/__control/korvex-wrong-state', () => {
    identityOf(context).isNextStateWrong = true;
    return { body: { status: 'OK' } };
  });
  return identity;
}

/** A Sber ID code turned into a web session that the callback page reads (by `rsid`). */
export function openSberWebSession(
  context: EmulatorContext,
  params: Record<string, unknown>,
): Record<string, unknown> {
  const { code, provider, code_verifier: verifier, redirect_uri: redirectUri } = params;
  if (typeof code !== 'string' || code === '' || provider !== 'sberbank_v2') {
    return { status: 'ERROR', message: 'invalid_code' };
  }
  if (typeof verifier !== 'string' || verifier === '') {
    return { status: 'ERROR', message: 'code_verifier_required' };
  }
  if (redirectUri !== 'quillnest://sberid/') return { status: 'ERROR', message: 'bad_redirect' };
  // The stand-in module's code signs anna in; "no-rsid" answers OK without a session id.
  if (code === 'no-rsid') return { status: 'OK' };
  const rsid = `rsid-${randomBytes(10).toString('hex')}`;
  identityOf(context).webSessions.set(rsid, code === 'sber-mark' ? 'mark' : 'anna');
  return { status: 'OK', rsid };
}

/** The Facebook Graph and VK API profile stand-ins, on the provider host. */
export function addProviderProfiles<R extends Router>(provider: R): R {
  const unknown = { status: 400, body: { error: { message: 'Invalid OAuth access token' } } };
  // Every token has a name but "profile-error", whose profile request fails.
  const nameOf = (req: EmulatorRequest) => {
    const token = req.query.get('access_token') ?? '';
    if (!token || token === 'profile-error') return null;
    return providerNames[token] ?? ['Provider', 'Person'];
  };
  provider.get('/facebook-graph/me', (req) => {
    const name = nameOf(req);
    return name ? { body: { id: '10001', name: name.join(' ') } } : unknown;
  });
  provider.get('/vk-api/method/account.getProfileInfo', (req) => {
    const name = nameOf(req);
    if (!name || req.query.get('v') !== '5.103') {
      return { body: { error: { error_code: 5, error_msg: 'User authorization failed' } } };
    }
    return { body: { response: { first_name: name[0], last_name: name[1] } } };
  });
  // The providers' own sign-in pages, where a hand-over ends.
  for (const name of ['facebook', 'google', 'vkontakte', 'korvex-id']) {
    provider.get(`/${name}/login`, () => html(`<p>${escapeHtml(name)} sign-in</p>`));
  }
  return provider;
}
