/**
 * Records lock and unlock requests in call order, so a test can check their sequence.
 */
const calls: ('lockToPortrait' | 'unlockAll')[] = [];

export const orientation = {
  lockToPortrait: () => void calls.push('lockToPortrait'),
  unlockAll: () => void calls.push('unlockAll'),
};

export const memoryOrientation = { calls, reset: () => void (calls.length = 0) };
