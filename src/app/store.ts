import { settings } from '@/api/settings';
import { configureStore } from '@/store/configureStore';

/** The one store of the program, built when the root component's module loads. */
export const { store, persistor } = configureStore();

// The browser tests read and drive the store through this hook; only test builds have it.
if (settings.exposeTestHooks && typeof window !== 'undefined') {
  (window as unknown as { __qnStore?: typeof store }).__qnStore = store;
}
