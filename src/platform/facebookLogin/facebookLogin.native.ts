/*
 * Passes logins and logouts to the Facebook SDK, narrowing its results to the cancel flag and the
 * token text, or null without a token.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = {
  logOut: () => LoginManager.logOut(),
  logInWithReadPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
