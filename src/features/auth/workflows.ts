import type { Saga } from 'redux-saga';

export const savedAccountsWatchers: Saga[] = [];
