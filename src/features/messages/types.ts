import type { PersonRecord } from '@/api/records/types';

/** A party of a message as the service gives it; `userid` keys the conversation. */
export type MessageParty = {
  userid?: number | string;
  id?: string | number;
  displayName?: string;
  thumbnailUrl?: string;
  name?: { formatted?: string };
  canReceiveMessage?: boolean;
  [field: string]: unknown;
};

export type MessagePositionValue = 'top' | 'middle' | 'bottom';

/** One private message, after `normalizedMessage`; other service fields stay as they came. */
export type MessageRecord = {
  id: number;
  timeSent: number;
  title?: string;
  body?: string;
  status?: string;
  collectionIds?: string[];
  sender?: MessageParty;
  recipient?: MessageParty;
  /** Only on display rows. */
  position?: MessagePositionValue;
  [field: string]: unknown;
};

/** A day's heading among the display rows of a conversation. */
export type ChatSectionRow = { isSection: true; date: number; id: string };

export type ChatRow = MessageRecord | ChatSectionRow;

export type MessageForSend = { isSending: boolean; messageBody: string; error: string };

export type MessagesFetchType = 'initial' | 'refreshing' | 'more';

export type ChatState = {
  messages: MessageRecord[];
  limit: number;
  fetchType: '' | MessagesFetchType;
  error: string;
  messageForSend: MessageForSend;
  messageForReply: string;
};

export type ChangesType = 'unreadCount' | 'groupsMessages' | 'chatMessages';

export type UsersSearchState = { users: PersonRecord[]; error: string };

/** A conversation key: the peer's digital user id. */
export type ChatKey = string | number;

export type MessagesState = {
  messages: MessageRecord[];
  limit: number;
  fetchType: '' | MessagesFetchType;
  error: string;
  unreadMessagesCount: number;
  usersSearch: UsersSearchState;
  currentRecipient: ChatKey | null;
  listenChanges: ChangesType;
  chats: Record<string, ChatState>;
};

/** The person a chat is with, as the chat screen receives them. */
export type ChatRecipient = MessageParty;
