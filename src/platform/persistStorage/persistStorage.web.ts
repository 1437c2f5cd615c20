import type { PersistStorage } from './types';

// Record keys already carry the persistence prefix ("persist:root").

export const persistStorage: PersistStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  onWrittenElsewhere(key, listener) {
    // The browser tells every other tab of the origin about a write, never the writer itself.
    const onStorage = (event: StorageEvent) => {
      if (event.key === key && event.storageArea === window.localStorage) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
