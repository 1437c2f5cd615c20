import type { PersistStorage } from './types';

// Record keys already carry the persistence prefix ("persist:root").

export const persistStorage: PersistStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
