/*
 * Passes Google sign-in calls to the SDK, translating failures of the Play services check, the
 * sign-in and the token request into the layer's own status codes, while `configure` and `signOut`
 * let theirs through unchanged.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn, GoogleSignInStatus } from './types';

const codes: Record<string, GoogleSignInStatus> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'SIGN_IN_CANCELLED',
  [statusCodes.IN_PROGRESS]: 'IN_PROGRESS',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'PLAY_SERVICES_NOT_AVAILABLE',
};

const failure = (code: GoogleSignInStatus, message: string) =>
  Object.assign(new Error(message), { code });

/** The SDK's failure with its status code read into the layer's own names. */
function withStatus(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // A code that is not a string, or has no entry in `codes`, becomes OTHER; the message is kept.
  return failure(typeof code === 'string' ? (codes[code] ?? 'OTHER') : 'OTHER', message);
}

export const googleSignIn: GoogleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: async (options) => {
    try {
      // Without the await, a rejection would leave this try and skip the catch.
      return await GoogleSignin.hasPlayServices(options);
    } catch (error) {
      throw withStatus(error);
    }
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw withStatus(error);
    }
    // A cancel can resolve instead of throwing. It is rejected outside the try, so `withStatus`
    // does not look up a code that is already the layer's.
    if (response.type !== 'success') throw failure('SIGN_IN_CANCELLED', 'Sign-in cancelled');
    return { name: response.data.user.name };
  },
  getTokens: async () => {
    try {
      return { accessToken: (await GoogleSignin.getTokens()).accessToken };
    } catch (error) {
      throw withStatus(error);
    }
  },
};
