/*
 * Reads the friends feed's slice, with the reducer's initial state standing in when the store
 * holds none.
 */
import { friendFeedInitialState } from './reducer';
import type { FriendFeedState } from './types';

type WithFriendFeed = { friendFeed?: FriendFeedState };

export const friendFeedSelector = (state: WithFriendFeed): FriendFeedState =>
  state.friendFeed ?? friendFeedInitialState;

export const friendsActivityFetchingMoreSelector = (state: WithFriendFeed) =>
  friendFeedSelector(state).isFetchingMore;
