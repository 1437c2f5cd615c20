import type { SecureStore } from './types';

// A browser has no keychain. Secrets live for the browser session only (the tab's
// sessionStorage survives a reload but not closing the tab), never in localStorage.
const PREFIX = 'qnsecure:';

const session = (): Storage | null => {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
};

const fallback = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => session()?.getItem(PREFIX + key) ?? fallback.get(key) ?? null,
  setItem: async (key, value) => {
    const storage = session();
    if (storage) storage.setItem(PREFIX + key, value);
    else fallback.set(key, value);
  },
  removeItem: async (key) => {
    session()?.removeItem(PREFIX + key);
    fallback.delete(key);
  },
};
