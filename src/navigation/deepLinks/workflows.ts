import type { Saga } from 'redux-saga';

export const deepDataWatchers: Saga[] = [];
