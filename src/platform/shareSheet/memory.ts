import type { ShareOutcome } from './types';

const shared: string[] = [];

export const shareSheet = {
  async shareText(message: string): Promise<ShareOutcome> {
    shared.push(message);
    return 'shared';
  },
};

export const memoryShareSheet = {
  /** Every text handed to the share sheet, oldest first. */
  shared,
  reset: () => void (shared.length = 0),
};
