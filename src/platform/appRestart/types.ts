/** Starts the program again from its entry. */
export type AppRestart = {
  restart(): Promise<void>;
  /**
   * Where the program can also start again without leaving its page (the browser build, when
   * a reload could not fetch the page): how. Gives the function that takes it back.
   */
  setInPlaceRestart?(run: () => void): () => void;
};
