/*
 * Keeps persisted strings in a map that tests can inspect directly; a missing key reads as null,
 * and an empty string stays an empty string.
 */
import type { PersistStorage } from './types';

const values = new Map<string, string>();

export const persistStorage: PersistStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
};

export const memoryPersistStorage = {
  values,
  reset: () => values.clear(),
};
