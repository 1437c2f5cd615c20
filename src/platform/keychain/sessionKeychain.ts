import type { Keychain, KeychainCredentials, KeychainPrompt } from './types';

type SessionKeychainOptions = {
  biometry: () => string | null;
  /** Stands for the system prompt: resolves to let the read go on, or throws as the platform does. */
  prompt: (prompt: KeychainPrompt) => Promise<'confirm' | 'dismiss'>;
};

/** A keychain held in this process's memory only, with the prompt supplied by the caller. */
export function createSessionKeychain({ biometry, prompt }: SessionKeychainOptions) {
  const entries = new Map<string, KeychainCredentials>();
  const keychain: Keychain = {
    getSupportedBiometryType: async () => biometry(),
    setGenericPassword: async (username, password, { service }) => {
      entries.set(service, { username, password });
      return { service, storage: 'memory' };
    },
    getGenericPassword: async ({ service, prompt: texts }) => {
      const entry = entries.get(service);
      if (!entry) return false;
      const answer = await prompt(texts);
      return answer === 'confirm' ? { ...entry } : false;
    },
    resetGenericPassword: async ({ service }) => entries.delete(service),
  };
  return { keychain, entries };
}
