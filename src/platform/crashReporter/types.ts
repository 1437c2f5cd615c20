/** The crash reporter. Recording never throws towards the caller. */
export type CrashReporter = {
  recordError(error: Error): void;
};
