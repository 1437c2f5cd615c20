import type { MessageParty, MessageRecord } from './types';

type RawMessage = Record<string, unknown>;

const toNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function party(raw: unknown): MessageParty | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  // The userpic records are large and unused: the summary's thumbnail is what is shown.
  const { photo: _photo, defaultUserPic: _default, ...rest } = raw as MessageParty;
  return rest;
}

export function normalizedMessage(raw: unknown): MessageRecord {
  const message = (raw && typeof raw === 'object' ? raw : {}) as RawMessage;
  return {
    ...message,
    id: toNumber(message.id ?? 0),
    timeSent: toNumber(message.timeSent),
    sender: party(message.sender),
    recipient: party(message.recipient),
  };
}

const listOf = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);

export const normalizedMessages = (list: unknown): MessageRecord[] =>
  listOf(list).map(normalizedMessage);

/** A fetched page of a conversation: read from now on, and the ids to tell the service. */
export function normalizedMessagesWithUnreadIds(list: unknown) {
  const messages = listOf(list).map((raw) => ({ ...normalizedMessage(raw), status: 'read' }));
  return { messages, unreadIds: messages.map((message) => message.id) };
}

/** A message is incoming when it lies in the signed-in user's inbox. */
export const isIncoming = (message: Pick<MessageRecord, 'collectionIds'> | undefined) =>
  Array.isArray(message?.collectionIds) && message.collectionIds.includes('@inbox');

/** The other person of a message: the sender of an incoming one, else the recipient. */
export const peerOf = (message: MessageRecord | undefined): MessageParty | undefined =>
  isIncoming(message) ? message?.sender : message?.recipient;

/** The conversation key of a message: its peer's digital id. */
export const getTargetUserId = (message: MessageRecord | undefined) => peerOf(message)?.userid;

/** Conversation keys compare as text: 7 and "7" are one conversation. */
export const chatKeyOf = (userId: unknown) => String(userId ?? 0);

export const isOfPeer = (userId: unknown) => (message: MessageRecord) =>
  chatKeyOf(getTargetUserId(message)) === chatKeyOf(userId);
