import { createTransform } from 'redux-persist';

import { chatInitialState, messageForSendState } from './tables';
import type { ChatState } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A conversation as it comes back from storage. A send that the end of the process cut
 * short never finishes, so its sending mark is dropped (the text stays for another try);
 * a misshapen record starts empty.
 */
function restoredChat(value: unknown): ChatState {
  if (!isRecord(value)) return chatInitialState;
  const send = isRecord(value.messageForSend) ? value.messageForSend : {};
  return {
    ...chatInitialState,
    messages: Array.isArray(value.messages) ? (value.messages as ChatState['messages']) : [],
    messageForReply: typeof value.messageForReply === 'string' ? value.messageForReply : '',
    messageForSend: {
      ...messageForSendState,
      messageBody: typeof send.messageBody === 'string' ? send.messageBody : '',
      error: typeof send.error === 'string' ? send.error : '',
    },
  };
}

export function restoredChats(value: unknown): Record<string, ChatState> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, chat]) => [key, restoredChat(chat)]));
}

/** Checks the conversation list and the conversations on their way out of storage. */
export const messagesRecordTransform = createTransform<unknown, unknown>(
  (value) => value,
  (value, key) => {
    if (key === 'chats') return restoredChats(value);
    return Array.isArray(value) ? value : [];
  },
  { whitelist: ['messages', 'chats'] },
);
