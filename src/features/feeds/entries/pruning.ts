import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { accessTokenSelector } from '@/api/session/userSelectors';

import { removeUnusedEntriesSuccess } from './actions';

type IdList = { feedIds?: unknown; entriesIds?: unknown };

/** The lists that keep their entries in the store across a restart, as pruning reads them. */
export type PruningState = {
  friendFeed?: IdList;
  rateFeed?: IdList;
  recommendFeed?: IdList;
  tagFeed?: IdList;
  scheduled?: IdList;
  search?: { searchType?: unknown; [tab: string]: unknown };
  currentViewableEntries?: { entryMap?: Record<string, IdList | undefined> };
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Rows opened one level, so that the ids inside a row count. */
const withRowsOpened = (ids: unknown[]) => ids.flatMap((id) => (Array.isArray(id) ? id : [id]));

function searchIds(search: PruningState['search']): unknown[] {
  const type = search?.searchType;
  if (typeof type !== 'string' || !type) return [];
  const tab = search?.[type];
  return tab && typeof tab === 'object' ? listOf((tab as IdList).entriesIds) : [];
}

/**
 * The ids of the entries some kept list refers to, as a set of keys. The friends feed counts
 * only while a user is signed in; its rows (the activity strip) count too, while the rows of
 * the other feeds repeat ids of their own lists. Anything that is itself a list is no id.
 */
export function usedEntryIds(state: PruningState, isSignedIn: boolean): Record<string, true> {
  const viewerLists = Object.values(state.currentViewableEntries?.entryMap ?? {});
  const ids: unknown[] = [
    ...(isSignedIn ? withRowsOpened(listOf(state.friendFeed?.feedIds)) : []),
    ...listOf(state.rateFeed?.feedIds),
    ...listOf(state.recommendFeed?.feedIds),
    ...listOf(state.tagFeed?.feedIds),
    ...listOf(state.scheduled?.entriesIds),
    ...searchIds(state.search),
    ...viewerLists.flatMap((list) => listOf(list?.entriesIds)),
  ];
  const used: Record<string, true> = {};
  for (const id of ids) {
    if ((typeof id === 'number' || typeof id === 'string') && id !== '') used[String(id)] = true;
  }
  return used;
}

/** Once per start: the store keeps only what a kept list refers to. A failure prunes nothing. */
export function* removeUnusedEntriesWorkflow(): SagaIterator<void> {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const state: PruningState = yield select();
    yield put(removeUnusedEntriesSuccess(usedEntryIds(state, Boolean(accessToken))));
  } catch {
    // Nothing is pruned.
  }
}
