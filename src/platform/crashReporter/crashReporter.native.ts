import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  recordError(error) {
    try {
      recordError(getCrashlytics(), error);
    } catch {
      // A crash reporter that fails must not turn a caught failure into a crash.
    }
  },
};
