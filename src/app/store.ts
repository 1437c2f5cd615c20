import { configureStore } from '@/store/configureStore';

import { exposeTestHooks } from './testHooks';

/** The one store of the program, built when the root component's module loads. */
export const { store, persistor, stop: stopStore } = configureStore();

exposeTestHooks(store);
