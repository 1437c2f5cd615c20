/*
 * Answers picks with a result the test prepared and records the options of each call. The prepared
 * result is not used up: later picks get it too, until `willReturn` or `reset` changes it.
 */
import type { MediaPicker, MediaPickResult } from './types';

type Request = Parameters<MediaPicker['pickMultiple']>[0];

let next: MediaPickResult = { status: 'cancelled' };
let requests: Request[] = [];

export const mediaPicker: MediaPicker = {
  async pickMultiple(options) {
    requests.push(options);
    return next;
  },
};

export const memoryMediaPicker = {
  /** What the next pick resolves with. */
  willReturn: (result: MediaPickResult) => {
    next = result;
  },
  requests: () => [...requests],
  reset: () => {
    next = { status: 'cancelled' };
    requests = [];
  },
};
