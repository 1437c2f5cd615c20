import { AppState } from 'react-native';

import type { AppStateTracker, AppStateValue } from './types';

/** The app's foreground state as the platform reports it. */
export const appState: AppStateTracker = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateValue,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateValue),
    );
    return () => subscription.remove();
  },
};
