import { clipboard } from '@/platform/clipboard';

import type { ShareOutcome } from './types';

type SharingNavigator = Navigator & { share?: (data: { text?: string }) => Promise<void> };

/**
 * The browser's share sheet where it has one; a browser without one (headless Chromium among
 * them) copies the text instead, so the link still reaches the reader.
 */
export const shareSheet = {
  async shareText(message: string): Promise<ShareOutcome> {
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
    if (browser?.share) {
      await browser.share({ text: message });
      return 'shared';
    }
    await clipboard.setText(message);
    return 'copied';
  },
};
