import { createSelector } from 'reselect';

import { last } from '@/utils/lists';

import { currentViewableEntriesInitialState } from './reducer';
import type { CurrentViewableEntriesState, FeedId, ViewableFeed } from './types';

type WithViewer = { currentViewableEntries?: CurrentViewableEntriesState | null };

export const currentViewableEntriesSelector = (state: WithViewer): CurrentViewableEntriesState =>
  state.currentViewableEntries ?? currentViewableEntriesInitialState;

const latestList = (state: WithViewer) => {
  const viewer = currentViewableEntriesSelector(state);
  const key = last(viewer.history);
  return key === undefined ? undefined : viewer.entryMap[key];
};

/** The entry the top viewer shows; nothing while no list is open or it has no index yet. */
export const currentViewableEntryIdSelector = (state: WithViewer): FeedId | undefined => {
  const list = latestList(state);
  return list?.index === undefined ? undefined : list.entriesIds[list.index];
};

type ViewableFeedData = ViewableFeed & { index: number };

const listUnder = (state: WithViewer, key: string | null | undefined) =>
  key === null || key === undefined
    ? undefined
    : currentViewableEntriesSelector(state).entryMap[key];

/** The list under a key, with an empty id list and index 0 standing for what it lacks. */
export const currentViewableFeedDataSelector = createSelector(
  [listUnder],
  (list): ViewableFeedData => ({
    ...list,
    feedType: list?.feedType ?? '',
    entriesIds: list?.entriesIds ?? [],
    index: list?.index ?? 0,
  }),
);

/** The first id of the top list, which the friends-activity paging anchors on. */
export const currentViewableFirstIdSelector = (state: WithViewer): FeedId | undefined => {
  const viewer = currentViewableEntriesSelector(state);
  return viewer.currentKey === null ? undefined : viewer.entryMap[viewer.currentKey]?.entriesIds[0];
};

export const makeCurrentViewableEntryIdSelector = () => currentViewableEntryIdSelector;
export const makeCurrentViewableFeedDataSelector = () => currentViewableFeedDataSelector;
