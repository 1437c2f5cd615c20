import { getDigitalUserId } from '@/utils/ids';

import type { ChatKey, ChatRecipient, MessageParty } from './types';

type PersonLike = MessageParty & { id?: unknown };

/** A conversation key the service can take: digits only, above 0. */
export const isChatKey = (userId: unknown): userId is ChatKey =>
  /^\d+$/.test(String(userId ?? '')) && Number(userId) > 0;

/**
 * The person a chat opens with: their conversation key and the public fields the chat
 * shows. Null for someone without a digital id: there is no conversation to open.
 */
export function chatRecipientOf(person: PersonLike | null | undefined): ChatRecipient | null {
  if (!person) return null;
  const userid = isChatKey(person.userid) ? String(person.userid) : getDigitalUserId(person.id);
  if (!isChatKey(userid)) return null;
  const recipient: ChatRecipient = { userid };
  if (person.id !== undefined) recipient.id = String(person.id);
  if (typeof person.displayName === 'string') recipient.displayName = person.displayName;
  if (typeof person.thumbnailUrl === 'string') recipient.thumbnailUrl = person.thumbnailUrl;
  if (typeof person.name?.formatted === 'string')
    recipient.name = { formatted: person.name.formatted };
  if (typeof person.canReceiveMessage === 'boolean') {
    recipient.canReceiveMessage = person.canReceiveMessage;
  }
  return recipient;
}
