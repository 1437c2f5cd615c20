import type { Saga } from 'redux-saga';

export { friendFeedWatchers } from './friendFeed/workflows';
export const rateFeedWatchers: Saga[] = [];
export const recommendFeedWatchers: Saga[] = [];
export const journalFeedWatchers: Saga[] = [];
export const tagFeedWatchers: Saga[] = [];
export const favoritesWatchers: Saga[] = [];
export { entriesWatchers } from './entries/workflows';
