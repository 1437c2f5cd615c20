/*
 * Stands in for the sign-in by recording each request and answering from a script shared with the
 * test handle. Scripted token fields override the defaults one by one; the request is recorded
 * even when the call then rejects.
 */
import type { SberId, SberIdAuthToken, SberIdRequest } from './types';

type Script = { token?: Partial<SberIdAuthToken>; failure?: unknown };

let script: Script = {};
const requests: SberIdRequest[] = [];

export const sberId: SberId = {
  getAuthToken: async (request) => {
    requests.push(request);
    if (script.failure !== undefined) throw script.failure;
    return {
      code: 'sber-code',
      nonce: 'sber-nonce',
      codeVerifier: 'sber-verifier',
      ...script.token,
    };
  },
};

export const memorySberId = {
  requests,
  script: (next: Script) => void (script = next),
  reset: () => {
    script = {};
    requests.length = 0;
  },
};
