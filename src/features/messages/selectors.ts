/*
 * Gives components their reads of the messages slice, each starting at messagesSelector. Missing
 * parts fall back to shared constants, so a repeated read returns the same reference and causes no
 * redraw. Values that must be built, such as day groups, are memoized on the parts they use.
 */
import { createSelector } from 'reselect';

import { groupedByDate } from './groupedByDate';
import { chatKeyOf } from './normalizers';
import { chatInitialState, initialState, usersSearchState } from './tables';
import type { ChatKey, ChatState, MessagesState } from './types';

type WithMessages = { messages?: MessagesState };

export const messagesSelector = (state: WithMessages): MessagesState =>
  state.messages ?? initialState;

/**
 * Null and undefined are caught first, since chatKeyOf would turn them into the key "0".
 */
const chatOf = (slice: MessagesState, userId: ChatKey | null | undefined): ChatState =>
  (userId === null || userId === undefined ? undefined : slice.chats?.[chatKeyOf(userId)]) ??
  chatInitialState;

// The reducer keeps the identity of every chat and list an action leaves equal, so these
// read those parts and recompute only when one of them is replaced.

export const conversationsSelector = createSelector(
  [
    (state: WithMessages) => messagesSelector(state).messages,
    (state: WithMessages) => messagesSelector(state).fetchType,
    (state: WithMessages) => messagesSelector(state).error,
  ],
  (messages, fetchType, error) => ({ messages, fetchType, error }),
);

export const chatWithUserSelector = (
  state: WithMessages,
  userId: ChatKey | null | undefined,
): ChatState => chatOf(messagesSelector(state), userId);

/**
 * Takes only the messages array as input, so typing a draft or a change of the sending mark
 * doesn't regroup the days.
 */
const messagesByDaySelector = createSelector(
  [
    (state: WithMessages, userId: ChatKey | null | undefined) =>
      chatWithUserSelector(state, userId).messages,
  ],
  groupedByDate,
);

/**
 * Each call returns the same selector, so its callers share one memo.
 */
export const makeMessagesByDaySelector = () => messagesByDaySelector;

export const usersSearchSelector = (state: WithMessages) =>
  messagesSelector(state).usersSearch ?? usersSearchState;

export const unreadMessagesCountSelector = (state: WithMessages) =>
  messagesSelector(state).unreadMessagesCount;
