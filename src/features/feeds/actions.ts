export { refreshRateFeedFilter } from './rateFeed/actions';
export { removeUnusedEntries } from './entries/actions';

export const REMOVE_FRIEND_FEED = 'REMOVE_FRIEND_FEED';

/** The friends feed back to its initial state (sign-out). */
export const removeFriendFeed = () => ({ type: REMOVE_FRIEND_FEED, payload: {} });
