/** One thing another app shared into this one. */
export type SharedItem = {
  /** An image's address (a local file or a web address), or the shared text. */
  data: string;
  /** The content type, such as image/jpeg or text/plain. */
  mimeType?: string;
  /** An image's caption, or a second version of a shared text. */
  extraData?: { text?: string } | null;
};

export type ShareReceiver = {
  /** The share that launched the app, once; nothing when it was started otherwise. */
  getInitialShare(): Promise<SharedItem | null>;
  /** Each share that arrives while the app runs; returns the function that stops listening. */
  subscribe(onShare: (item: SharedItem) => void): () => void;
};
