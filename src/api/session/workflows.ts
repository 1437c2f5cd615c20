/*
 * Gives the session's sagas as one list, which has no entries.
 */
import type { Saga } from 'redux-saga';

export const authWatchers: Saga[] = [];
