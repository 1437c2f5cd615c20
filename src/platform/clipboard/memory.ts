let text = '';
const written: string[] = [];

export const clipboard = {
  async setText(value: string): Promise<void> {
    text = value;
    written.push(value);
  },
  getText: async () => text,
};

export const memoryClipboard = {
  /** Every text put on the clipboard, oldest first. */
  written,
  reset: () => {
    text = '';
    written.length = 0;
  },
};
