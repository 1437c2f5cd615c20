import type { Saga } from 'redux-saga';

// The settings requests (journal settings, banned users) come with the settings screens.
export const settingsWatchers: Saga[] = [];
