import { settings } from '@/config/settings';

import type { SharedItem, ShareReceiver } from './types';

const listeners = new Set<(item: SharedItem) => void>();

// The browser receives no shares from other apps; test builds hand one in through the page.
if (settings.exposeTestHooks && typeof window !== 'undefined') {
  (window as unknown as { __qnShare: (item: SharedItem) => void }).__qnShare = (item) =>
    [...listeners].forEach((listener) => listener(item));
}

export const shareReceiver: ShareReceiver = {
  getInitialShare: async () => null,
  subscribe(onShare) {
    listeners.add(onShare);
    return () => void listeners.delete(onShare);
  },
};
