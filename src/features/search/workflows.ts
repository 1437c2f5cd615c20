import type { Saga } from 'redux-saga';

export const searchWatchers: Saga[] = [];
