/**
 * Records every requested visibility in memory, so the last entry is the current state.
 */
const calls: boolean[] = [];

export const statusBar = {
  setHidden: (hidden: boolean) => void calls.push(hidden),
};

export const memoryStatusBar = {
  /** Each `setHidden` value in order. */
  calls,
  isHidden: () => calls[calls.length - 1] === true,
  reset: () => void (calls.length = 0),
};
