import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, type Transform } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { EntryEditorState } from '@/features/editor/state';
import type { MessagesState } from '@/features/messages/types';
import type { DraftsState } from '@/features/publishing/reducer';

import { userDataReducer } from '@/api/session/reducer';
import { photoViewerReducer } from '@/content/photoViewer/reducer';
import { passwordManagerReducer } from '@/features/auth/reducer';
import { commentsLastViewedReducer, commentsReducer } from '@/features/comments/reducer';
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
import { notificationsReducer } from '@/features/notifications/reducer';
import { subscriptionsReducer } from '@/features/notifications/subscriptions/reducer';
import { mediaItemReducer } from '@/features/publishing/reducer';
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

/** A slice with a record of its own, wrapped in its persistence. */
export function ownRecordReducer<S>(
  storage: RecordStorage,
  key: OwnRecordKey,
  reducer: Reducer<S>,
) {
  return persistReducer<S>(
    {
      ...recordConfig<S>(key, storage, ownRecordRules[key]),
      stateReconciler: shapeCheckedReconciler(
        shapeOfSlice(key, reducer(undefined, INIT)) as Record<string, Shape>,
        true,
      ),
    },
    reducer,
  );
}

/**
 * The slices the store starts with, in their fixed order, each slice with an own record
 * wrapped in its persistence. The editor's, the drafts' and the messages' slices come later,
 * with their features (see features.ts).
 */
function createSliceReducers(storage: RecordStorage) {
  const own = <S>(key: OwnRecordKey, reducer: Reducer<S>) =>
    ownRecordReducer(storage, key, reducer);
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
    scheduled: own('scheduled', scheduledReducer),
    notifications: own('notifications', notificationsReducer),
    favoritesFeed: favoritesFeedReducer,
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

type StartReducers = ReturnType<typeof createSliceReducers>;
type StatesOf<R> = { [K in keyof R]: R[K] extends Reducer<infer S> ? S : never };

/**
 * The slices that come with their features. They are in the state once their feature is
 * registered; code outside the feature's own pages reads them through selectors that allow
 * for their absence.
 */
export type FeatureSlices = {
  drafts: DraftsState & PersistPartial;
  messages: MessagesState & PersistPartial;
  entryEditor: EntryEditorState;
};

export type RootState = StatesOf<StartReducers> & FeatureSlices;

export type SliceReducers = Record<string, Reducer>;

/** Wraps a later slice in its own record's persistence when it has one. */
const withRecord = (storage: RecordStorage, key: string, reducer: Reducer): Reducer =>
  key in ownRecordRules ? ownRecordReducer(storage, key as OwnRecordKey, reducer) : reducer;

/**
 * The root reducer inside the root record's persistence, built once per store, with the slices
 * of `later` features already in (the tests that need every slice pass them). `addSlices` puts
 * a feature's slices in: the root record's persistence stays the one it was, so its writes go on.
 */
export function createRootReducer(
  storage: RecordStorage = createAppRecordStorage(),
  later: SliceReducers = {},
) {
  const start = createSliceReducers(storage);
  const initial = combineReducers(start)(undefined, INIT);
  const shapes = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, shapeOfSlice(key, value)]),
  );
  let slices: SliceReducers = { ...start };
  let combined = combineReducers(slices);
  const addSlices = (added: SliceReducers) => {
    const wrapped = Object.entries(added).map(([key, reducer]) => [
      key,
      withRecord(storage, key, reducer),
    ]);
    slices = { ...slices, ...Object.fromEntries(wrapped) };
    combined = combineReducers(slices);
  };
  addSlices(later);
  const root = persistReducer(
    {
      ...recordConfig<RootState>('root', storage, {
        blacklist: rootBlacklist,
        throttle: ROOT_WRITE_THROTTLE_MS,
        transforms: [withoutEntries as Transform<unknown, unknown>],
      }),
      stateReconciler: shapeCheckedReconciler(shapes, false),
    },
    (state: RootState | undefined, action: UnknownAction) => combined(state, action) as RootState,
  );
  return Object.assign(root, { addSlices });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
