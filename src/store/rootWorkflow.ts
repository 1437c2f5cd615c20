import type { Saga } from 'redux-saga';

import { authWatchers } from '@/features/auth/session/workflows';
import { backgroundWatchers } from '@/app/background/workflows';
import { savedAccountsWatchers } from '@/features/auth/workflows';
import { commentsWatchers } from '@/features/comments/workflows';
import {
  entriesWatchers,
  favoritesWatchers,
  friendFeedWatchers,
  journalFeedWatchers,
  rateFeedWatchers,
  recommendFeedWatchers,
  tagFeedWatchers,
} from '@/features/feeds/workflows';
import { subscriptionsWatchers } from '@/features/notifications/subscriptions/workflows';
import { notificationsWatchers } from '@/features/notifications/workflows';
import { mediaWatchers } from '@/features/publishing/workflows';
import { searchWatchers } from '@/features/search/workflows';
import { settingsWatchers } from '@/features/settings/workflows';
import { viewerWatchers } from '@/features/viewer/workflows';
import { deepDataWatchers } from '@/navigation/deepLinks/workflows';

import { startSupervised } from './supervision';

/**
 * The watcher arrays that start with the store, in their order. The editor's, the drafts', the
 * scheduled posts' and the messages' start with their features (see features.ts).
 */
const watcherArrays: readonly (readonly Saga[])[] = [
  backgroundWatchers,
  authWatchers,
  deepDataWatchers,
  friendFeedWatchers,
  rateFeedWatchers,
  recommendFeedWatchers,
  journalFeedWatchers,
  tagFeedWatchers,
  notificationsWatchers,
  favoritesWatchers,
  viewerWatchers,
  mediaWatchers,
  searchWatchers,
  commentsWatchers,
  settingsWatchers,
  subscriptionsWatchers,
  entriesWatchers,
  savedAccountsWatchers,
];

/** Starts every watcher, each supervised: a failing run is reported and its watcher restarts. */
export function* rootWorkflow() {
  return yield* startSupervised(watcherArrays.flat());
}
