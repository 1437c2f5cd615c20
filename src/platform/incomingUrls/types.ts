export type IncomingUrlListener = (url: string) => void;

export type IncomingUrls = {
  /** The URL that started the app; null when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** URLs handed to the app while it runs. Returns the function that removes the listener. */
  addListener(listener: IncomingUrlListener): () => void;
  /** Drops every listener, those of other components included. */
  removeAllListeners(): void;
};
