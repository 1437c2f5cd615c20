const shared: string[] = [];

export const shareSheet = {
  async shareText(message: string): Promise<void> {
    shared.push(message);
  },
};

export const memoryShareSheet = {
  /** Every text handed to the share sheet, oldest first. */
  shared,
  reset: () => void (shared.length = 0),
};
