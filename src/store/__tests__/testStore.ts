import type { Persistor } from 'redux-persist';

import { configureStore } from '../configureStore';

/** Builds a store as the app does and waits until its saved records are loaded. */
export async function startStore() {
  let resolveLoaded: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    resolveLoaded = resolve;
  });
  const built = configureStore({ onLoaded: () => resolveLoaded() });
  await loaded;
  return built;
}

/** Waits until every pending record write has reached storage. */
export const flush = async (persistor: Persistor) => {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
};
