import type { ChatState, MessageForSend, MessagesState, UsersSearchState } from './types';

export const messagesFetchTypes = {
  initial: 'initial',
  refreshing: 'refreshing',
  more: 'more',
} as const;

export { messagesFetchTypes as fetchTypes };

/** What the sync loop refreshes besides the unread count. */
export const changesTypes = {
  unreadCount: 'unreadCount',
  groupsMessages: 'groupsMessages',
  chatMessages: 'chatMessages',
} as const;

export const messagePosition = { top: 'top', middle: 'middle', bottom: 'bottom' } as const;

/** The page size of every list and conversation fetch. */
export const MESSAGES_PAGE_SIZE = 20;

export const messageForSendState: MessageForSend = {
  isSending: false,
  messageBody: '',
  error: '',
};

export const chatInitialState: ChatState = {
  messages: [],
  limit: MESSAGES_PAGE_SIZE,
  fetchType: '',
  error: '',
  messageForSend: messageForSendState,
  messageForReply: '',
};

export const usersSearchState: UsersSearchState = { users: [], error: '' };

const messagesInitialState = {
  messages: [],
  limit: MESSAGES_PAGE_SIZE,
  fetchType: '',
  error: '',
} satisfies Pick<MessagesState, 'messages' | 'limit' | 'fetchType' | 'error'>;

export const initialState: MessagesState = {
  ...messagesInitialState,
  unreadMessagesCount: 0,
  usersSearch: usersSearchState,
  currentRecipient: null,
  listenChanges: changesTypes.unreadCount,
  chats: {},
};

/** The heart a chat sends when its text is empty. */
export const HEART = '\u2764\uFE0F';
