/** Returns true when it has handled the press, so nothing else acts on it. */
export type BackPressHandler = () => boolean;

export type HardwareBack = {
  /** Handlers added later are asked first; returns the function that removes the handler. */
  addListener(handler: BackPressHandler): () => void;
};
