import { settings } from '@/config/settings';

import { createSessionKeychain } from './sessionKeychain';
import type { Keychain } from './types';

// A browser has no keychain with biometrics, so the web build offers no saved accounts. The
// test build alone keeps them in this page's memory (gone on reload), with every prompt
// confirmed, so the browser tests can walk the saved-accounts path.
const none: Keychain = {
  getSupportedBiometryType: async () => null,
  setGenericPassword: async () => false,
  getGenericPassword: async () => false,
  resetGenericPassword: async () => false,
};

export const keychain: Keychain = settings.exposeTestHooks
  ? createSessionKeychain({ biometry: () => 'TestBuild', prompt: async () => 'confirm' }).keychain
  : none;
