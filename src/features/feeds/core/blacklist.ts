import type { EntryRecord } from '@/api/records/types';
import { getDigitalUserId } from '@/utils/ids';

import type { Blacklist, FeedId, NormalizedEntries } from './types';

const isListed = (blacklist: NonNullable<Blacklist>, personId: unknown) => {
  const digits = getDigitalUserId(personId);
  return Object.prototype.hasOwnProperty.call(blacklist, String(digits));
};

/** Whether neither the poster nor the journal of the page's entry is on the blacklist. */
export function passesBlacklist(
  data: NormalizedEntries,
  id: FeedId,
  blacklist: NonNullable<Blacklist>,
): boolean {
  const entry = data.map[String(id)] as EntryRecord | undefined;
  const entryOf = entry && !Array.isArray(entry) ? entry : undefined;
  return !isListed(blacklist, entryOf?.poster?.id) && !isListed(blacklist, entryOf?.journal?.id);
}
