import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type Transform } from 'redux-persist';

import { userDataReducer } from '@/api/session/reducer';
import { photoViewerReducer } from '@/content/photoViewer/reducer';
import { passwordManagerReducer } from '@/features/auth/reducer';
import { commentsLastViewedReducer, commentsReducer } from '@/features/comments/reducer';
import { entryEditorReducer } from '@/features/editor/reducer';
import { feedsReducer } from '@/features/feeds/core/feedsSlice';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import {
  favoritesFeedReducer,
  friendFeedReducer,
  journalFeedReducer,
  rateFeedReducer,
  recommendFeedReducer,
  tagFeedReducer,
} from '@/features/feeds/reducer';
import { messagesReducer } from '@/features/messages/reducer';
import { notificationsReducer } from '@/features/notifications/reducer';
import { subscriptionsReducer } from '@/features/notifications/subscriptions/reducer';
import { draftsReducer, mediaItemReducer } from '@/features/publishing/reducer';
import { scheduledReducer } from '@/features/publishing/scheduled/reducer';
import { searchReducer } from '@/features/search/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { currentViewableEntriesReducer } from '@/features/viewer/reducer';
import { deepDataReducer } from '@/navigation/deepLinks/reducer';

import {
  createAppRecordStorage,
  ownRecordRules,
  recordConfig,
  ROOT_WRITE_THROTTLE_MS,
  rootBlacklist,
  type OwnRecordKey,
  type RecordStorage,
} from './persistence';
import { withoutEntries } from './entryRecords';
import { shapeCheckedReconciler, shapeOfSlice, type Shape } from './sliceShapes';
import {
  applicationReducer,
  loaderReducer,
  networkReducer,
  tutorialsReducer,
} from '@/shell/store/reducers';

// Asks each reducer for its initial state, which the shape of its saved record follows.
const INIT = { type: '@@quillnest/INIT' };

/** The 28 slices, in their fixed order, each slice with an own record wrapped in its persistence. */
function createSliceReducers(storage: RecordStorage) {
  const own = <S>(key: OwnRecordKey, reducer: Reducer<S>) =>
    persistReducer<S>(
      {
        ...recordConfig<S>(key, storage, ownRecordRules[key]),
        stateReconciler: shapeCheckedReconciler(
          shapeOfSlice(key, reducer(undefined, INIT)) as Record<string, Shape>,
          true,
        ),
      },
      reducer,
    );
  return {
    application: applicationReducer,
    deepData: deepDataReducer,
    userData: own('userData', userDataReducer),
    feeds: feedsReducer,
    comments: commentsReducer,
    commentsLastViewed: own('commentsLastViewed', commentsLastViewedReducer),
    friendFeed: own('friendFeed', friendFeedReducer),
    rateFeed: own('rateFeed', rateFeedReducer),
    recommendFeed: own('recommendFeed', recommendFeedReducer),
    journalFeed: journalFeedReducer,
    tagFeed: tagFeedReducer,
    drafts: own('drafts', draftsReducer),
    scheduled: own('scheduled', scheduledReducer),
    notifications: own('notifications', notificationsReducer),
    messages: own('messages', messagesReducer),
    favoritesFeed: favoritesFeedReducer,
    entryEditor: entryEditorReducer,
    currentViewableEntries: currentViewableEntriesReducer,
    loader: loaderReducer,
    mediaItem: mediaItemReducer,
    tutorials: tutorialsReducer,
    network: networkReducer,
    search: searchReducer,
    settings: own('settings', settingsReducer),
    photoViewer: photoViewerReducer,
    subscriptions: own('subscriptions', subscriptionsReducer),
    commonEntriesMap: commonEntriesMapReducer,
    passwordManager: passwordManagerReducer,
  };
}

const combine = (storage: RecordStorage) => combineReducers(createSliceReducers(storage));

export type RootState = ReturnType<ReturnType<typeof combine>>;

/** The root reducer inside the root record's persistence. Built once per store. */
export function createRootReducer(storage: RecordStorage = createAppRecordStorage()) {
  const slices = combine(storage);
  const initial = slices(undefined, INIT);
  const shapes = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, shapeOfSlice(key, value)]),
  );
  return persistReducer(
    {
      ...recordConfig<RootState>('root', storage, {
        blacklist: rootBlacklist,
        throttle: ROOT_WRITE_THROTTLE_MS,
        transforms: [withoutEntries as Transform<unknown, unknown>],
      }),
      stateReconciler: shapeCheckedReconciler(shapes, false),
    },
    slices,
  );
}
