/*
 * Builds the plain actions of the magazine feed. A request sets off a load in the workflow, which
 * answers with success or fail for the reducer to apply.
 */
import type { FetchType } from '@/features/feeds/core/tables';
import type { NormalizedEntries } from '@/features/feeds/core/types';

import { recommendFeedActionTypes as types } from './actionTypes';

export const getRecommendFeed = ({ fetchType }: { fetchType: FetchType }) => ({
  type: types.GET_RECOMMEND_FEED_REQUEST,
  payload: { fetchType },
});

export const refreshingRecommendFeed = () => ({
  type: types.REFRESHING_RECOMMEND_FEED,
  payload: null,
});

/**
 * Carries no blacklist, unlike the rating's success action: the magazine's reducer applies none.
 */
export const getRecommendFeedSuccess = (data: NormalizedEntries) => ({
  type: types.GET_RECOMMEND_FEED_SUCCESS,
  payload: { data },
});

export const getRecommendFeedFail = (error: string) => ({
  type: types.GET_RECOMMEND_FEED_FAIL,
  payload: { error },
});

export const resetRecommendEntriesForRender = () => ({ type: types.RESET_ENTRIES_FOR_RENDER });
