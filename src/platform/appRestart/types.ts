/** Starts the program again from its entry. */
export type AppRestart = {
  restart(): Promise<void>;
};
