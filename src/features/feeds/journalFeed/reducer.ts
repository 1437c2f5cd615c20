/*
 * Applies the shared user-history transition under the journal feed's own action types, so its
 * lists and page history follow the common rules while other feeds' actions stay apart.
 */
import { getUserFeedSuccess } from '@/features/feeds/core/transitions';
import {
  userHistoryInitialState,
  userHistoryTransition,
  type UserFeedAction,
  type UserHistoryState,
  type UserHistoryTypes,
} from '@/features/feeds/core/userHistory';

import { journalFeedActionTypes as types } from './actionTypes';

/** One list per journal of an open journal page, and the history of those pages. */
export type JournalFeedState = UserHistoryState;

export const journalFeedInitialState: JournalFeedState = userHistoryInitialState;

export type JournalFeedAction = UserFeedAction;

const journalTypes: UserHistoryTypes = {
  request: types.GET_JOURNAL_FEED_REQUEST,
  success: types.GET_JOURNAL_FEED_SUCCESS,
  fail: types.GET_JOURNAL_FEED_FAIL,
  refreshing: types.REFRESHING_JOURNAL_FEED,
  push: types.PUSH_JOURNAL_HISTORY,
  pop: types.POP_JOURNAL_HISTORY,
};

export function journalFeedReducer(
  state: JournalFeedState = journalFeedInitialState,
  action: JournalFeedAction,
): JournalFeedState {
  // When the transition gives null or undefined, the same state object goes back, so subscribers
  // comparing by reference see no change.
  return userHistoryTransition(state, action, journalTypes, getUserFeedSuccess) ?? state;
}
