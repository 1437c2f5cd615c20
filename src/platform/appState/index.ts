export { appState } from './appState';
export type { AppStateListener, AppStateTracker, AppStateValue } from './types';
