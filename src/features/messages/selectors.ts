import { createDeepSelector } from '@/api/session/deepMemoize';

import { groupedByDate } from './groupedByDate';
import { chatKeyOf } from './normalizers';
import { chatInitialState, initialState, usersSearchState } from './tables';
import type { ChatKey, ChatState, MessagesState } from './types';

type WithMessages = { messages?: MessagesState };

export const messagesSelector = (state: WithMessages): MessagesState =>
  state.messages ?? initialState;

const chatOf = (slice: MessagesState, userId: ChatKey | null | undefined): ChatState =>
  (userId === null || userId === undefined ? undefined : slice.chats?.[chatKeyOf(userId)]) ??
  chatInitialState;

/** Memoised on its inputs by deep comparison, as every selector of the slice. */
function deepSelector<A extends unknown[], I, R>(
  input: (state: WithMessages, ...args: A) => I,
  compute: (value: I) => R,
) {
  const select = createDeepSelector(
    ({ state, args }: { state: WithMessages; args: A }) => input(state, ...args),
    compute,
  );
  return (state: WithMessages, ...args: A) => select({ state, args });
}

export const conversationsSelector = deepSelector(
  (state) => {
    const { messages, fetchType, error } = messagesSelector(state);
    return { messages, fetchType, error };
  },
  (list) => list,
);

export const chatWithUserSelector = deepSelector(
  (state, userId: ChatKey | null | undefined) => chatOf(messagesSelector(state), userId),
  (chat) => chat,
);

const messagesByDaySelector = deepSelector(
  (state, userId: ChatKey | null | undefined) => chatOf(messagesSelector(state), userId).messages,
  groupedByDate,
);

export const makeMessagesByDaySelector = () => messagesByDaySelector;

export const usersSearchSelector = deepSelector(
  (state) => messagesSelector(state).usersSearch ?? usersSearchState,
  (search) => search,
);

export const unreadMessagesCountSelector = (state: WithMessages) =>
  messagesSelector(state).unreadMessagesCount;
