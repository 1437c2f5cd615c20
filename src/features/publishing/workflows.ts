import type { Saga } from 'redux-saga';

export const draftsWatchers: Saga[] = [];
export const scheduledWatchers: Saga[] = [];
export const mediaWatchers: Saga[] = [];
