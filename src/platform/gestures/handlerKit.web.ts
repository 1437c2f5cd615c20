import type * as Modules from './handlerKitModules';

type GestureKit = typeof Modules;

/*
 * In the browser the gesture library (with its pointer recogniser) is a large piece of code
 * that only a few pages draw with, and code that two pages loaded on demand share would
 * otherwise load with the app: it comes once, the first time one of those pages opens, and
 * each of them waits for it as it waits for its own code.
 */

let kit: GestureKit | undefined;
let loading: Promise<void> | undefined;

/** Fetches the gesture library once; a failed fetch is tried again on the next call. */
export function loadGestureKit(): Promise<void> {
  loading ??= import('./handlerKitModules').then(
    (modules) => {
      kit = modules;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The gesture library's parts; only pages that waited for `loadGestureKit` draw with them. */
export function gestureKit(): GestureKit {
  if (!kit) throw new Error('The gesture library was used before its code was loaded');
  return kit;
}
