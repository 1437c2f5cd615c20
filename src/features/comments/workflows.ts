import type { Saga } from 'redux-saga';

export const commentsWatchers: Saga[] = [];
