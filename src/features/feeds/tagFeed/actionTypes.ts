/** The tag feed's action types; every value equals its key. */
export const tagFeedActionTypes = {
  GET_TAG_FEED_REQUEST: 'GET_TAG_FEED_REQUEST',
  GET_TAG_FEED_SUCCESS: 'GET_TAG_FEED_SUCCESS',
  GET_TAG_FEED_FAIL: 'GET_TAG_FEED_FAIL',
  REFRESHING_TAG_FEED: 'REFRESHING_TAG_FEED',
} as const;
