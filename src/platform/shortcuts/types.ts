/** One launcher shortcut, as the app hands it to the launcher and gets it back. */
export type ShortcutItem = {
  type: string;
  title: string;
  data: { route?: string };
  iconName: string;
};

export type Shortcuts = {
  clearShortcuts(): void;
  setShortcuts(items: ShortcutItem[]): Promise<void>;
  /** The shortcut that launched the app, if one did. */
  getInitialShortcut(): Promise<ShortcutItem | null>;
  /** A shortcut picked while the app runs; returns the function that stops listening. */
  onShortcutItemPressed(listener: (item: ShortcutItem) => void): () => void;
};
