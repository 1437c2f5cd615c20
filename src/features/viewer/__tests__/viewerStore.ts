import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, Reducer, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { EntryRecord } from '@/api/records/types';
import { userDataInitialState, userDataReducer } from '@/api/session/reducer';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { friendFeedInitialState, friendFeedReducer } from '@/features/feeds/friendFeed/reducer';
import type { FriendFeedState } from '@/features/feeds/friendFeed/types';
import { friendFeedWatchers } from '@/features/feeds/friendFeed/workflows';

import { currentViewableEntriesReducer } from '../reducer';
import type { SourceState } from '../sourceLists';
import { viewerWatchers } from '../workflows';

type Reader = {
  currentUser?: Record<string, unknown> | null;
  guestUser?: Record<string, unknown> | null;
};

type Options = {
  reader?: Reader;
  entries?: Partial<EntryRecord>[];
  friendFeed?: Partial<FriendFeedState>;
  /** The other source slices, as they are read. */
  sources?: Omit<SourceState, 'friendFeed'>;
  /** Also runs the friends feed's own loading, against the local service. */
  withFriendFeed?: boolean;
};

const fixed =
  <S>(value: S): Reducer<S> =>
  (state = value) =>
    state;

const stops: (() => void)[] = [];

/** Stops the workflows of the finished test, so a waiting request ends its busy time. */
export function stopViewerStores() {
  while (stops.length) stops.pop()?.();
}

/** A store with the viewer's slice and workflows and the slices they read. */
export function startViewerStore(options: Options = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sources = options.sources ?? {};
  const workflows = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      userData: userDataReducer,
      commonEntriesMap: commonEntriesMapReducer,
      friendFeed: friendFeedReducer,
      currentViewableEntries: currentViewableEntriesReducer,
      rateFeed: fixed(sources.rateFeed ?? {}),
      recommendFeed: fixed(sources.recommendFeed ?? {}),
      tagFeed: fixed(sources.tagFeed ?? {}),
      journalFeed: fixed(sources.journalFeed ?? {}),
      favoritesFeed: fixed(sources.favoritesFeed ?? {}),
      search: fixed(sources.search ?? {}),
      scheduled: fixed(sources.scheduled ?? {}),
    }),
    {
      userData: { ...userDataInitialState, ...options.reader },
      friendFeed: { ...friendFeedInitialState, ...options.friendFeed },
    } as never,
    applyMiddleware(recorder, workflows),
  );
  if (options.entries) {
    store.dispatch(addEntriesToCommonMap({ entries: options.entries as EntryRecord[] }));
  }
  const watchers = options.withFriendFeed
    ? [...viewerWatchers, ...friendFeedWatchers]
    : viewerWatchers;
  const task = workflows.run(function* root() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  stops.push(() => task.cancel());
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, typesOf, viewer: () => store.getState().currentViewableEntries };
}

/** The dialogs the modal facade was asked to show, until the test ends. */
export function watchDialogs() {
  const shown: ModalOptions[] = [];
  const unsubscribe = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    shown.push(options);
  });
  stops.push(unsubscribe);
  /** Presses the button with that label of the last dialog, as the host would. */
  const press = (label: string) => {
    const button = shown[shown.length - 1]?.buttons?.find((item) => item.label === label);
    if (!button) throw new Error(`no button "${label}" is shown`);
    button.onPress?.(undefined, null);
  };
  return { shown, press };
}

/** Lets the workflows and any pending replies run. */
export async function settle(turns = 20) {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}
