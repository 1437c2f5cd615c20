import { clipboard } from '@/platform/clipboard';

type SharingNavigator = Navigator & { share?: (data: { text?: string }) => Promise<void> };

/**
 * The browser's share sheet where it has one; a browser without one (headless Chromium among
 * them) copies the text instead, so the link still reaches the reader.
 */
export const shareSheet = {
  async shareText(message: string): Promise<void> {
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
    if (browser?.share) {
      await browser.share({ text: message });
      return;
    }
    await clipboard.setText(message);
  },
};
