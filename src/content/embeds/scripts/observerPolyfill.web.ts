/**
 * In the browser the embed pages run in the browser's own frames, and every browser the app
 * runs in has a ResizeObserver of its own, which the polyfill keeps in place of itself: the
 * pages go without it, and the app's first load without its 38 KB of text.
 */
export const observerPoilyfil = '';
