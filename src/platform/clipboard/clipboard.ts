import * as Clipboard from 'expo-clipboard';

/**
 * The system clipboard for plain text. The same library serves the browser build through
 * the page's clipboard, so a copied message can be pasted anywhere there too.
 */
export const clipboard = {
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },
  getText(): Promise<string> {
    return Clipboard.getStringAsync();
  },
};
