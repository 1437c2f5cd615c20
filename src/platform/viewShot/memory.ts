import type { CapturedView, ViewShot } from './types';

const captured: CapturedView[] = [];
const released: string[] = [];
let failure: Error | null = null;

export const viewShot: ViewShot = {
  async capture(view) {
    captured.push(view);
    if (failure) throw failure;
    return `file:///data/cache/capture-${captured.length}.png`;
  },
  release(uri) {
    released.push(uri);
  },
};

export const memoryViewShot = {
  /** Every view handed to a capture, oldest first. */
  captured,
  /** Every picture freed, oldest first. */
  released,
  /** Makes the captures from now on fail, as a view not drawn yet does. */
  failCapture: () => void (failure = new Error('The view could not be captured')),
  reset: () => {
    captured.length = 0;
    released.length = 0;
    failure = null;
  },
};
