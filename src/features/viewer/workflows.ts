import type { Saga } from 'redux-saga';

export const viewerWatchers: Saga[] = [];
