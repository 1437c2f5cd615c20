/*
 * Plays the Facebook login from a script the test sets, recording logins and logouts in `calls`.
 */
import type { FacebookLogin } from './types';

type Script = { isCancelled?: boolean; token?: string | null; failure?: Error };

let script: Script = {};
const calls: string[] = [];

export const facebookLogin: FacebookLogin = {
  logOut: () => void calls.push('logOut'),
  logInWithReadPermissions: async (permissions) => {
    // Recorded before a scripted failure is thrown, so failed attempts show up too.
    calls.push(`logIn:${permissions.join(',')}`);
    if (script.failure) throw script.failure;
    return { isCancelled: script.isCancelled ?? false };
  },
  // An explicit null stays null; only a token left out becomes "fb-token".
  currentAccessToken: async () => (script.token === undefined ? 'fb-token' : script.token),
};

/** What the next logins answer: a token (default "fb-token"), a cancel or a failure. */
export const memoryFacebookLogin = {
  calls,
  script: (next: Script) => void (script = next),
  reset: () => {
    script = {};
    // Emptied in place, because `memoryFacebookLogin` exposes this same array.
    calls.length = 0;
  },
};
