import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    try {
      await Updates.reloadAsync();
    } catch {
      // A build without the updates runtime cannot reload itself that way.
      DevSettings.reload();
    }
  },
};
