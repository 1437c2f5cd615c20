import { uniqById } from '@/utils/lists';

import { chatKeyOf, getTargetUserId } from './normalizers';
import type { MessageRecord } from './types';

/**
 * One entry per peer, in first-seen order; a later message of a listed peer takes that
 * entry's place only when it was sent later (on equal times the first one stays).
 */
export function latestPerPeer(list: readonly MessageRecord[]): MessageRecord[] {
  const result: MessageRecord[] = [];
  const placeOf = new Map<string, number>();
  for (const message of list) {
    const key = chatKeyOf(getTargetUserId(message));
    const place = placeOf.get(key);
    if (place === undefined) {
      placeOf.set(key, result.length);
      result.push(message);
    } else if (Number(message.timeSent) > Number(result[place].timeSent)) {
      result[place] = message;
    }
  }
  return result;
}

/**
 * The newest page of a conversation over its stored messages: the stored ones down to the
 * page's oldest message give way to the page, older stored ones stay behind it.
 */
export function mergeNewestPage(
  stored: readonly MessageRecord[],
  page: readonly MessageRecord[],
): MessageRecord[] {
  const anchor = page[page.length - 1]?.id;
  const at = stored.findIndex((message) => message.id === anchor);
  return uniqById([...page, ...stored.slice(at + 1)]);
}
