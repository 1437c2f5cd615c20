/*
 * Plays the share receiver from memory: a test sends items to the current subscribers or sets the
 * launch share.
 */
import type { SharedItem, ShareReceiver } from './types';

const listeners = new Set<(item: SharedItem) => void>();
let initial: SharedItem | null = null;

export const shareReceiver: ShareReceiver = {
  getInitialShare: async () => {
    // Taken and cleared in one step, so a second call gets null.
    const item = initial;
    initial = null;
    return item;
  },
  subscribe(onShare) {
    listeners.add(onShare);
    return () => void listeners.delete(onShare);
  },
};

/** Jest's hand on the receiver: shares sent as another app would send them. */
export const memoryShareReceiver = {
  share(item: SharedItem) {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change this round.
    [...listeners].forEach((listener) => listener(item));
  },
  setInitialShare(item: SharedItem | null) {
    initial = item;
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    initial = null;
  },
};
