export { removeUnusedEntries } from './entries/actions';

export const REFRESH_RATE_FEED_FILTERS = 'REFRESH_RATE_FEED_FILTERS';

/** Rebuilds the rating feed's filter titles in the language in force; sends nothing. */
export const refreshRateFeedFilter = () => ({ type: REFRESH_RATE_FEED_FILTERS, payload: {} });

export const REMOVE_FRIEND_FEED = 'REMOVE_FRIEND_FEED';

/** The friends feed back to its initial state (sign-out). */
export const removeFriendFeed = () => ({ type: REMOVE_FRIEND_FEED, payload: {} });
