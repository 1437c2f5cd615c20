import type { Persistor } from 'redux-persist';

import { configureStore } from '../configureStore';

const running: (() => void)[] = [];

// A store's workflows keep calling the service (the messages sync loop) until stopped.
afterEach(() => {
  for (const stop of running.splice(0)) stop();
});

/** Builds a store as the app does and waits until its saved records are loaded; stopped after the test. */
export async function startStore() {
  let resolveLoaded: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    resolveLoaded = resolve;
  });
  const built = configureStore({ onLoaded: () => resolveLoaded() });
  running.push(built.stop);
  await loaded;
  return built;
}

/** Waits until every pending record write has reached storage. */
export const flush = async (persistor: Persistor) => {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
};
