import { providerUnavailable } from '../providerUnavailable';
import type { GoogleSignIn } from './types';

// The browser has no Google Play services: the welcome screen shows no Google button.
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => false,
  signOut: async () => undefined,
  signIn: () => Promise.reject(providerUnavailable()),
  getTokens: () => Promise.reject(providerUnavailable()),
};
