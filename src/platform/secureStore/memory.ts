/*
 * Keeps secrets in a map that tests can inspect and clear; a missing key reads as null.
 */
import type { SecureStore } from './types';

const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
};

export const memorySecureStore = {
  values,
  reset: () => values.clear(),
};
