const opened: string[] = [];
let failing = false;

export const urlOpener = {
  async openURL(url: string): Promise<void> {
    opened.push(url);
    if (failing) throw new Error('No app can open this link');
  },
  canOpenURL: async () => !failing,
};

export const memoryUrlOpener = {
  opened,
  /** Makes every later open fail, as on a device without an app for the link. */
  failOpening: () => void (failing = true),
  reset: () => {
    opened.length = 0;
    failing = false;
  },
};
