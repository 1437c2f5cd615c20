import { providerUnavailable } from '../providerUnavailable';
import type { AppleAuthentication } from './types';

// The browser offers no Sign in with Apple: the welcome screen shows no Apple button.
export const appleAuthentication: AppleAuthentication = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(providerUnavailable()),
  credentialState: async () => 'not_found',
};

export function AppleSignInButton() {
  return null;
}
