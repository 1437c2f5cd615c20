/*
 * Keeps notices in one shared array instead of drawing them, until `reset` empties it.
 */
import type { ShortToast } from './types';

const shown: string[] = [];

export const shortToast: ShortToast = {
  show: (message) => void shown.push(message),
};

export const memoryShortToast = {
  /** Every notice shown, oldest first. */
  shown,
  reset: () => void (shown.length = 0),
};
