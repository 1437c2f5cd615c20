import type { Saga } from 'redux-saga';

export const messagesWatchers: Saga[] = [];
