/*
 * Collects recorded errors in one array that tests read and empty in place.
 */
import type { CrashReporter } from './types';

const errors: Error[] = [];

export const crashReporter: CrashReporter = {
  recordError: (error) => void errors.push(error),
};

export const memoryCrashReporter = { errors, reset: () => void (errors.length = 0) };
