import { providerUnavailable } from '../providerUnavailable';
import type { FacebookLogin } from './types';

// The browser has no Facebook SDK: the login fails as unavailable.
export const facebookLogin: FacebookLogin = {
  logOut: () => undefined,
  logInWithReadPermissions: () => Promise.reject(providerUnavailable()),
  currentAccessToken: async () => null,
};
