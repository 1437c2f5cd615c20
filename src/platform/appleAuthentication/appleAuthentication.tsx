import { providerUnavailable } from '../providerUnavailable';
import type { AppleAuthentication, AppleSignInButtonProps } from './types';

// The browser offers no Sign in with Apple: the welcome screen shows no Apple button.
export const appleAuthentication: AppleAuthentication = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(providerUnavailable()),
  credentialState: async () => 'not_found',
};

export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
