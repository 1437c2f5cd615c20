import type { FetchType } from '@/features/feeds/core/tables';
import type { NormalizedEntries } from '@/features/feeds/core/types';

import { tagFeedActionTypes as types } from './actionTypes';

type UserId = number | string;

/**
 * A page of one journal's entries under one tag. The list names its journal and tag; the
 * viewer's "more" names neither and goes on with the stored pair.
 */
export const getTagFeed = ({
  fetchType,
  userId,
  tag,
}: {
  fetchType: FetchType;
  userId?: UserId | null;
  tag?: string | null;
}) => ({ type: types.GET_TAG_FEED_REQUEST, payload: { fetchType, userId, tag } });

export const refreshingTagFeed = () => ({ type: types.REFRESHING_TAG_FEED, payload: null });

/** A page, with the kind of load that asked for it. */
export const getTagFeedSuccess = (payload: { data: NormalizedEntries; fetchType: string }) => ({
  type: types.GET_TAG_FEED_SUCCESS,
  payload,
});

export const getTagFeedFail = (error: string) => ({
  type: types.GET_TAG_FEED_FAIL,
  payload: { error },
});
