import type { CrashReporter } from './types';

const LIMIT = 50;
const recorded: Error[] = [];

// The browser build has no crash reporter; the last errors are kept for the browser tests.
export const crashReporter: CrashReporter = {
  recordError(error) {
    recorded.push(error);
    if (recorded.length > LIMIT) recorded.shift();
  },
};
