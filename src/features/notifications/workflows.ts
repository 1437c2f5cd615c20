import type { Saga } from 'redux-saga';

export const notificationsWatchers: Saga[] = [];
export const subscriptionsWatchers: Saga[] = [];
