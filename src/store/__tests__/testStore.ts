import type { Persistor } from 'redux-persist';

import { memoryPersistStorage } from '@/platform/persistStorage/memory';
import type { FeatureName } from '@/shell/store/featureDemand';

import { configureStore } from '../configureStore';

const running: (() => void)[] = [];

// A store's workflows keep calling the service (the messages sync loop) until stopped.
afterEach(() => {
  for (const stop of running.splice(0)) stop();
});

/**
 * Builds a store as the app does and waits until its saved records are loaded and the
 * `features` asked for are in; stopped after the test.
 */
export async function startStore(features: readonly FeatureName[] = []) {
  let resolveLoaded: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    resolveLoaded = resolve;
  });
  const built = configureStore({ onLoaded: () => resolveLoaded() });
  running.push(built.stop);
  await loaded;
  for (const name of features) await built.needFeature(name);
  return built;
}

/** Waits until every pending record write has reached storage. */
export const flush = async (persistor: Persistor) => {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A saved record as the persistence writes it: a JSON object of JSON texts. */
export const saveRecord = (key: string, fields: Record<string, unknown>) =>
  memoryPersistStorage.values.set(
    `persist:${key}`,
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
          ([name, value]) => [name, JSON.stringify(value)],
        ),
      ),
    ),
  );
