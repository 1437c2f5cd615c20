/*
 * Turns message actions into the next state of one slice holding the conversation list, a stored
 * chat per peer, the recipient search and the unread count. Each action goes through reduce, which
 * answers simple ones in place and hands the rest to a helper. The list and the chats overlap, so
 * fetching, sending, syncing or deleting in a chat also updates that peer's list entry in the same
 * step. Index 0 of a chat is treated as its newest message, and the list entry is taken from
 * there. Helpers copy and never mutate, because the fallback states are shared constants.
 */
import type { UnknownAction } from 'redux';

import type { PersonRecord } from '@/api/records/types';
import { authActionTypes } from '@/api/session/authActionTypes';
import { sharedWith } from '@/utils/sharedWith';
import { uniqById } from '@/utils/lists';

import { messagesActionTypes as types } from './actionTypes';
import { latestPerPeer, mergeNewestPage } from './merges';
import { chatKeyOf, isOfPeer } from './normalizers';
import {
  chatInitialState,
  initialState,
  MESSAGES_PAGE_SIZE,
  messageForSendState,
  messagesFetchTypes,
  usersSearchState,
} from './tables';
import type {
  ChangesType,
  ChatKey,
  ChatState,
  MessageRecord,
  MessagesFetchType,
  MessagesState,
} from './types';

type Payload = Record<string, unknown>;

/**
 * Only the array itself is checked: entries are trusted to have been normalized before dispatch,
 * and a non-array counts as an empty page.
 */
const listOf = (value: unknown): MessageRecord[] =>
  Array.isArray(value) ? (value as MessageRecord[]) : [];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A peer without a stored chat reads as the shared chatInitialState, so the result must be copied
 * before changing it.
 */
const chatOf = (state: MessagesState, userId: unknown): ChatState =>
  state.chats[chatKeyOf(userId)] ?? chatInitialState;

/** The state with the conversation of `userId` changed by `change`. */
function withChat(
  state: MessagesState,
  userId: unknown,
  change: (chat: ChatState) => Partial<ChatState>,
): MessagesState {
  // The chat is read before the change, so `change` can build on its current messages. A first
  // change for a peer also creates the chat, with defaults for the fields it doesn't return.
  const chat = chatOf(state, userId);
  return {
    ...state,
    chats: { ...state.chats, [chatKeyOf(userId)]: { ...chat, ...change(chat) } },
  };
}

/**
 * Merges one level deeper than withChat: setting isSending alone keeps the typed messageBody.
 */
const withSend = (
  state: MessagesState,
  userId: unknown,
  change: Partial<ChatState['messageForSend']>,
) => withChat(state, userId, (chat) => ({ messageForSend: { ...chat.messageForSend, ...change } }));

/** The list with each entry of that peer replaced by `head`, or dropped when there is none. */
const replacePeerEntries = (list: MessageRecord[], userId: unknown, head?: MessageRecord) =>
  head
    ? list.map((entry) => (isOfPeer(userId)(entry) ? { ...head } : entry))
    : list.filter((entry) => !isOfPeer(userId)(entry));

function listFetched(state: MessagesState, payload: Payload): MessagesState {
  const fetchType = payload.fetchType as MessagesFetchType;
  const page = listOf(payload.messages);
  // An "initial" answer may land while a "more" is still under way. The mark then stays "more", so
  // the loading state doesn't end before that older page has come.
  const isMoreOutstanding =
    state.fetchType === messagesFetchTypes.more && fetchType === messagesFetchTypes.initial;
  // Older pages can overlap the list when conversations have moved. With 20 peers listed and 3 of
  // them again among the 20 of the page, latestPerPeer gives 37 entries. Other fetch types replace
  // the list.
  return {
    ...state,
    error: '',
    fetchType: isMoreOutstanding ? messagesFetchTypes.more : '',
    messages:
      fetchType === messagesFetchTypes.more ? latestPerPeer([...state.messages, ...page]) : page,
  };
}

function chatFetched(state: MessagesState, payload: Payload): MessagesState {
  const { userId } = payload;
  const page = listOf(payload.messages);
  // Only "more" extends the chat, with the older page behind it; any other fetch type replaces the
  // stored messages.
  const next = withChat(state, userId, (chat) => ({
    fetchType: '',
    error: '',
    messages:
      payload.fetchType === messagesFetchTypes.more ? uniqById([...chat.messages, ...page]) : page,
  }));
  // The page's own messages arrive already marked read, so the peer's list entry must follow or it
  // would still show as unread.
  return {
    ...next,
    messages: state.messages.map((entry) =>
      isOfPeer(userId)(entry) ? { ...entry, status: 'read' } : entry,
    ),
  };
}

function sent(state: MessagesState, payload: Payload): MessagesState {
  const { recipientId } = payload;
  const message = payload.message as MessageRecord;
  // Resetting messageForSend clears both the typed text and the sending mark. The reply quote
  // isn't touched here: the send workflow clears it with its own action just before.
  const next = withChat(state, recipientId, (chat) => ({
    messages: [message, ...chat.messages],
    messageForSend: messageForSendState,
  }));
  // Removing the peer's old entry and adding the new one in front moves the conversation to the
  // top, or lists it for the first time.
  return {
    ...next,
    messages: [message, ...state.messages.filter((entry) => !isOfPeer(recipientId)(entry))],
  };
}

function chatSynced(state: MessagesState, payload: Payload): MessagesState {
  const { userId } = payload;
  const page = listOf(payload.messages);
  // Past this point the merge holds at least one message, so `head` below is defined.
  if (page.length === 0) return state;
  // Stored ids 9, 8, 7, 6 with page 10, 8 give 10, 8, 7, 6: the page's last id, 8, is found at
  // index 1, and only what follows it is kept. The 9 missing from the page disappears.
  const merged = mergeNewestPage(chatOf(state, userId).messages, page);
  const head = merged[0];
  const hasEntry = state.messages.some(isOfPeer(userId));
  const next = withChat(state, userId, () => ({ messages: merged }));
  // A listed peer's entry is updated where it stands; an unlisted one enters at the front.
  return {
    ...next,
    messages: hasEntry
      ? replacePeerEntries(state.messages, userId, head)
      : latestPerPeer([head, ...state.messages]),
  };
}

function messageDeleted(state: MessagesState, payload: Payload): MessagesState {
  // A delete names its conversation; an older record without one acts on the open chat.
  const userId = payload.userId ?? state.currentRecipient;
  const rest = chatOf(state, userId).messages.filter((message) => message.id !== payload.id);
  const next = withChat(state, userId, () => ({ messages: rest }));
  // The next message becomes the list entry. Deleting 9 from a chat of 9, 8 shows 8; deleting 8
  // too leaves rest[0] undefined, which drops the entry.
  return { ...next, messages: replacePeerEntries(state.messages, userId, rest[0]) };
}

function reduce(state: MessagesState, action: UnknownAction): MessagesState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case types.GET_MESSAGES_REQUEST:
      // The fetch type isn't set here, because the workflow may skip a repeated "more" and the
      // loading mark would then stay on. It follows with SET_FETCH_TYPE once it really asks.
      return { ...state, error: '' };
    case types.SET_FETCH_TYPE: {
      const fetchType = payload.fetchType as MessagesFetchType;
      // Restarting from the top cuts a list of 60 to its first 20 at once, so those rows stay
      // visible until the answer replaces them.
      const isFirstPage = fetchType === messagesFetchTypes.initial && state.messages.length > 0;
      return {
        ...state,
        fetchType,
        messages: isFirstPage ? state.messages.slice(0, MESSAGES_PAGE_SIZE) : state.messages,
      };
    }
    case types.GET_MESSAGES_SUCCESS:
      return listFetched(state, payload);
    case types.GET_MESSAGES_FAIL:
      return { ...state, fetchType: '', error: text(payload.error) };
    case types.GET_MESSAGES_WITH_USER_REQUEST:
      // currentRecipient also tells the sync pass which conversation to fetch, and it stays set
      // until the user is reset.
      return {
        ...withChat(state, payload.userId, () => ({
          fetchType: payload.fetchType as MessagesFetchType,
          error: '',
        })),
        currentRecipient: payload.userId as ChatKey,
      };
    case types.GET_MESSAGES_WITH_USER_SUCCESS:
      return chatFetched(state, payload);
    case types.GET_MESSAGES_WITH_USER_FAIL:
      return withChat(state, payload.userId, () => ({ fetchType: '', error: text(payload.error) }));
    case types.SET_MESSAGE_TEXT_FOR_SEND:
      return withSend(state, payload.userId, { messageBody: text(payload.messageBody) });
    case types.SET_MESSAGE_FOR_REPLY:
      return withChat(state, payload.userId, () => ({ messageForReply: text(payload.text) }));
    case types.SEND_MESSAGE_REQUEST:
      return withSend(state, payload.userId, { isSending: true, error: '' });
    case types.SEND_MESSAGE_SUCCESS:
      return sent(state, payload);
    case types.SEND_MESSAGE_FAIL:
      // The typed text is kept so it can be sent again. The failed send names its peer as
      // recipientId, unlike the request.
      return withSend(state, payload.recipientId, { isSending: false, error: text(payload.error) });
    case types.REFRESH_NEW_COUNT_SUCCESS:
      return { ...state, unreadMessagesCount: Number(payload.new) || 0 };
    case types.SET_LISTEN_CHANGES:
      return { ...state, listenChanges: payload.value as ChangesType };
    case types.GROUPS_MESSAGES_CHANGES_SUCCESS:
      // Fresh entries go first, so they set the order and win on equal timeSent; peers beyond the
      // fetched page stay behind them.
      return {
        ...state,
        unreadMessagesCount: Number(payload.new) || 0,
        messages: latestPerPeer([...listOf(payload.messages), ...state.messages]),
      };
    case types.CHAT_MESSAGES_CHANGES_SUCCESS:
      return chatSynced(state, payload);
    case types.DELETE_MESSAGE_SUCCESS:
      return messageDeleted(state, payload);
    case types.DELETE_MESSAGES_WITH_USER_SUCCESS:
      // The chat goes back to its initial state, so an unsent draft and a reply quote go with the
      // messages.
      return {
        ...state,
        messages: state.messages.filter((entry) => !isOfPeer(payload.userId)(entry)),
        chats: { ...state.chats, [chatKeyOf(payload.userId)]: chatInitialState },
      };
    case types.SEARCH_USERS_REQUEST:
      return { ...state, usersSearch: { ...state.usersSearch, error: '' } };
    case types.SEARCH_USERS_SUCCESS:
      // Here the payload is the array of people itself, not an object with a field for it.
      return {
        ...state,
        usersSearch: {
          users: Array.isArray(action.payload) ? (action.payload as PersonRecord[]) : [],
          error: '',
        },
      };
    case types.SEARCH_USERS_FAIL:
      return { ...state, usersSearch: { users: [], error: text(payload.error) } };
    case types.SEARCH_USERS_CLEAR:
      return { ...state, usersSearch: usersSearchState };
    case authActionTypes.RESET_CURRENT_USER:
      return initialState;
    default:
      return state;
  }
}

/**
 * The messages slice. An answer that changes nothing (a sync pass over a quiet inbox, an
 * equal count) hands back the same state, so nothing that reads the slice redraws and
 * nothing is written to storage; a change in one chat leaves every other chat as it was.
 */
export function messagesReducer(
  state: MessagesState = initialState,
  action: UnknownAction,
): MessagesState {
  return sharedWith(state, reduce(state, action));
}
