/*
 * Counts restarts instead of performing them, so tests can read and reset the number.
 */
import type { AppRestart } from './types';

let restarts = 0;

export const appRestart: AppRestart = {
  async restart() {
    restarts += 1;
  },
};

export const memoryAppRestart = {
  restarts: () => restarts,
  reset: () => {
    restarts = 0;
  },
};
