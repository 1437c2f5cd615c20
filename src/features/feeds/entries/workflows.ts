/*
 * Binds the entry store's request actions to the sagas that serve them. Two small factories wrap
 * an action pattern and its worker in a watcher saga, and the exported list collects the watchers
 * to be started together.
 */
import type { Saga } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { commonEntriesActionTypes as types, entryActionTypes } from './actionTypes';
import { refreshEntryWorkflow, removeEntryWorkflow } from './entryWorkflows';
import { feedWindowWorkflow, viewerPageWorkflow, windowPatterns } from './feedWindow';
import { removeUnusedEntriesWorkflow } from './pruning';
import {
  toggleBookmarkWorkflow,
  toggleLikeWorkflow,
  toggleRepostWorkflow,
} from './toggleWorkflows';

const every = (pattern: string, worker: Parameters<typeof takeEvery>[1]): Saga =>
  function* watchEvery() {
    // Runs may overlap here, so a worker that must not run twice at once has to guard itself, as
    // the bookmark toggle does with its own flag.
    yield takeEvery(pattern, worker);
  };

const latest = (
  pattern: string | readonly string[],
  worker: Parameters<typeof takeLatest>[1],
): Saga =>
  function* watchLatest() {
    // A new match cancels the run still going. Feed and viewer windows have separate watchers, so
    // a move in one leaves the other's run alone.
    yield takeLatest(pattern as string[], worker);
  };

/**
 * The entry store's watchers: every request starts its own run, but a window's move, which
 * replaces the one before it.
 */
export const entriesWatchers: Saga[] = [
  every(types.TOGGLE_LIKE_COMMON_ENTRY_REQUEST, toggleLikeWorkflow),
  every(types.TOGGLE_REPOST_COMMON_ENTRY_REQUEST, toggleRepostWorkflow),
  every(types.TOGGLE_BOOKMARK_COMMON_ENTRY_REQUEST, toggleBookmarkWorkflow),
  every(types.REMOVE_UNUSED_ENTRIES_REQUEST, removeUnusedEntriesWorkflow),
  every(entryActionTypes.REMOVE_ENTRY_REQUEST, removeEntryWorkflow),
  every(types.REFRESH_ENTRY_REQUEST, refreshEntryWorkflow),
  latest(windowPatterns.feed, feedWindowWorkflow),
  latest(windowPatterns.viewer, viewerPageWorkflow),
];
