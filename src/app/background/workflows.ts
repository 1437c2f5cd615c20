import type { Saga } from 'redux-saga';

export const backgroundWatchers: Saga[] = [];
