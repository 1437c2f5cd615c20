/*
 * Keeps the state of the magazine feed, which is the common list state with nothing added. A
 * loaded page is merged by the core success transition, and the remaining actions go to the shared
 * feed transition under this feed's action names.
 */
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import {
  sharedFeedTransition,
  type SharedFeedTypes,
} from '@/features/feeds/core/sharedTransitions';
import { getFeedSuccess } from '@/features/feeds/core/transitions';
import type { ListFeedState, NormalizedEntries } from '@/features/feeds/core/types';

import { recommendFeedActionTypes as types } from './actionTypes';

export type RecommendFeedState = ListFeedState;

/**
 * Holds no text in the interface language, so one constant serves, where the rating has to build
 * its state.
 */
export const recommendFeedInitialState: RecommendFeedState = {
  offset: 0,
  fetchType: null,
  feedIds: [],
  entriesForRender: [],
  response: initialFeedResponse,
};

type Payload = {
  fetchType?: string;
  data?: NormalizedEntries;
  error?: unknown;
  entryId?: unknown;
  isShow?: boolean;
};

type RecommendFeedAction = { type: string; payload?: Payload | null };

const shared: SharedFeedTypes = {
  request: types.GET_RECOMMEND_FEED_REQUEST,
  fail: types.GET_RECOMMEND_FEED_FAIL,
  refreshing: types.REFRESHING_RECOMMEND_FEED,
  reset: types.RESET_ENTRIES_FOR_RENDER,
};

export function recommendFeedReducer(
  state: RecommendFeedState = recommendFeedInitialState,
  action: RecommendFeedAction,
): RecommendFeedState {
  // No blacklist is passed on, so the page goes in as the workflow filtered it.
  if (action.type === types.GET_RECOMMEND_FEED_SUCCESS) {
    return getFeedSuccess(state, action.payload?.data);
  }
  // An action the shared transition does not know keeps the same state object.
  return sharedFeedTransition(state, action, shared) ?? state;
}
