import { useSelector } from 'react-redux';

import { deepEqual } from '@/utils/deepEqual';

import { isOfPeer, peerOf } from './normalizers';
import { messagesSelector } from './selectors';
import type { ChatKey, ChatRecipient, MessagesState } from './types';

const definedFields = (user: ChatRecipient) =>
  Object.fromEntries(Object.entries(user).filter(([, value]) => value !== undefined));

/**
 * The person of a chat: what the opener passed, filled in from the stored conversation
 * and list. A chat opened by its address knows only the id; the rest comes with its messages.
 */
export function useChatRecipient(user: ChatRecipient, userId: ChatKey): ChatRecipient {
  const stored = useSelector((state: { messages?: MessagesState }) => {
    const slice = messagesSelector(state);
    const isPeer = isOfPeer(userId);
    // Read on every store update: the conversation is searched in place, not copied.
    const known = slice.chats[String(userId)]?.messages.find(isPeer) ?? slice.messages.find(isPeer);
    return peerOf(known);
  }, deepEqual);
  return { ...(stored ?? {}), ...definedFields(user), userid: userId };
}
