import * as modules from './handlerKitModules';

type GestureKit = typeof modules;

/** On a phone the gesture library is part of the app: nothing to wait for. */
export const loadGestureKit = (): Promise<void> => Promise.resolve();

/** The gesture library's parts the screens draw with. */
export const gestureKit = (): GestureKit => modules;
