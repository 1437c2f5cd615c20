import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { keychain, type KeychainCredentials, type KeychainWriteResult } from '@/platform/keychain';

import { isCancelledPrompt, readKeychainError } from './keychainError';

const SERVICE_PREFIX = 'quillnest.user.';

/** The keychain entry of a saved account, by its stored name. */
export const keychainServiceName = (storedName: string) => `${SERVICE_PREFIX}${storedName}`;

// A cancelled prompt is the user's own choice and stays silent; anything else is told, with
// the platform's text only (the failure never carries the password).
const reportFailure = (failure: unknown) => {
  const error = readKeychainError(failure);
  if (isCancelledPrompt(error)) return;
  modal.show({ title: strings.error, message: error.message || strings.something_wrong });
};

const prompt = () => ({
  title: strings.biometrics_title,
  subtitle: strings.biometrics_subtitle,
  cancel: strings.cancel,
});

const resetQuietly = async (storedName: string) => {
  try {
    await keychainStore.resetGenericPassword(storedName);
  } catch {
    // The entry stays unreadable either way; nothing more can be done from here.
  }
};

/** Saved-account passwords in the platform keychain, behind biometrics or the passcode. */
export const keychainStore = {
  /** The biometry the device offers, or false. */
  async getAvailableBiometric(): Promise<string | false> {
    try {
      const type = await keychain.getSupportedBiometryType();
      return type ? type : false;
    } catch {
      return false;
    }
  },

  /**
   * Writes the entry and reads it straight back under the prompt, so an account is listed only
   * when it can be read again; a failed read-back removes the fresh entry.
   */
  async setGenericPassword(
    storedName: string,
    password: string,
  ): Promise<KeychainWriteResult | null> {
    try {
      const result = await keychain.setGenericPassword(storedName, password, {
        service: keychainServiceName(storedName),
      });
      if (!result) return null;
      const credentials = await keychainStore.getGenericPassword(storedName, true);
      return credentials ? result : null;
    } catch (failure) {
      reportFailure(failure);
      return null;
    }
  },

  async getGenericPassword(
    storedName: string,
    resetOnFailure = false,
  ): Promise<KeychainCredentials | null> {
    try {
      const credentials = await keychain.getGenericPassword({
        service: keychainServiceName(storedName),
        prompt: prompt(),
      });
      if (credentials) return credentials;
      if (resetOnFailure) await resetQuietly(storedName);
      return null;
    } catch (failure) {
      reportFailure(failure);
      if (resetOnFailure) await resetQuietly(storedName);
      return null;
    }
  },

  /** Removes the entry; a platform failure passes to the caller. */
  resetGenericPassword(storedName: string): Promise<boolean> {
    return keychain.resetGenericPassword({ service: keychainServiceName(storedName) });
  },
};
