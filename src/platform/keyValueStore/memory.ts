import type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
};

/** Test control: what is stored now, and a way to start from nothing. */
export const memoryKeyValueStore = {
  values,
  reset: () => values.clear(),
};
