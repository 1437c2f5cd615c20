import { settings } from '@/api/settings';

import { emitter } from './EventEmitter';
import type { AppStore } from '@/store/configureStore';

type TestWindow = { __qnStore?: AppStore; __qnEmitter?: typeof emitter };

/** The browser tests drive the store and the bus through these; only test builds have them. */
export function exposeTestHooks(store: AppStore) {
  if (!settings.exposeTestHooks || typeof window === 'undefined') return;
  const target = window as unknown as TestWindow;
  target.__qnStore = store;
  target.__qnEmitter = emitter;
}
