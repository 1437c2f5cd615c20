import type { Saga } from 'redux-saga';

import { authWatchers } from '@/features/auth/session/workflows';
import { backgroundWatchers } from '@/app/background/workflows';
import { savedAccountsWatchers } from '@/features/auth/workflows';
import { commentsWatchers } from '@/features/comments/workflows';
import { entryEditorWatchers } from '@/features/editor/workflows';
import {
  entriesWatchers,
  favoritesWatchers,
  friendFeedWatchers,
  journalFeedWatchers,
  rateFeedWatchers,
  recommendFeedWatchers,
  tagFeedWatchers,
} from '@/features/feeds/workflows';
import { messagesWatchers } from '@/features/messages/workflows';
import { subscriptionsWatchers } from '@/features/notifications/subscriptions/workflows';
import { notificationsWatchers } from '@/features/notifications/workflows';
import { scheduledWatchers } from '@/features/publishing/scheduled/workflows';
import { draftsWatchers, mediaWatchers } from '@/features/publishing/workflows';
import { searchWatchers } from '@/features/search/workflows';
import { settingsWatchers } from '@/features/settings/workflows';
import { viewerWatchers } from '@/features/viewer/workflows';
import { deepDataWatchers } from '@/navigation/deepLinks/workflows';

import { startSupervised } from './supervision';

/** The watcher arrays, in the order they start. */
export const watcherArrays: readonly (readonly Saga[])[] = [
  backgroundWatchers,
  authWatchers,
  deepDataWatchers,
  friendFeedWatchers,
  rateFeedWatchers,
  recommendFeedWatchers,
  journalFeedWatchers,
  tagFeedWatchers,
  draftsWatchers,
  scheduledWatchers,
  notificationsWatchers,
  messagesWatchers,
  favoritesWatchers,
  entryEditorWatchers,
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
