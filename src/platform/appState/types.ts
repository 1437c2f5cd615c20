/** "active", "background", or the other platform's "inactive" (and "unknown" before the first). */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateValue) => void;

export type AppStateTracker = {
  current(): AppStateValue;
  /** Returns the function that removes the listener. */
  addListener(listener: AppStateListener): () => void;
};
