/*
 * Answers Google sign-in calls from a replaceable script held in memory, and logs the Play
 * services, sign-out and sign-in calls in order.
 */
import type { GoogleSignIn, GoogleSignInOptions } from './types';

type Script = {
  hasPlayServices?: boolean;
  /** A status code the sign-in fails with. */
  failWith?: string;
  name?: string | null;
  token?: string;
  /** The sign-in waits for this before it answers. */
  until?: Promise<unknown>;
};

let script: Script = {};
let configured: GoogleSignInOptions | null = null;
const calls: string[] = [];

const failure = (code: string) => Object.assign(new Error(`Google: ${code}`), { code });

export const googleSignIn: GoogleSignIn = {
  configure: (options) => void (configured = options),
  hasPlayServices: async ({ showPlayServicesUpdateDialog }) => {
    calls.push(`hasPlayServices:${showPlayServicesUpdateDialog}`);
    const has = script.hasPlayServices ?? true;
    // Missing services reject only when the update dialog was asked for; otherwise the answer is a
    // plain false.
    if (!has && showPlayServicesUpdateDialog) throw failure('PLAY_SERVICES_NOT_AVAILABLE');
    return has;
  },
  signOut: async () => void calls.push('signOut'),
  signIn: async () => {
    calls.push('signIn');
    if (script.until) await script.until;
    // Read after the wait, so a script set meanwhile decides the outcome.
    if (script.failWith) throw failure(script.failWith);
    // A null name is passed on as null; only an undefined one gets the default.
    return { name: script.name === undefined ? 'Google Person' : script.name };
  },
  getTokens: async () => ({ accessToken: script.token ?? 'google-token' }),
};

export const memoryGoogleSignIn = {
  calls,
  configured: () => configured,
  script: (next: Script) => void (script = next),
  reset: () => {
    script = {};
    // Emptied in place, because `memoryGoogleSignIn.calls` is this same array.
    calls.length = 0;
  },
};
