import type { FeedIdList } from '@/features/feeds/core/types';

import type { FeedId, ViewableFilter } from './types';

/** Ids compare by value, so 7 and "7" are one entry. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export const containsId = (ids: readonly unknown[], id: unknown) =>
  ids.some((listed) => !Array.isArray(listed) && sameId(listed, id));

/** Each id once, at its first place; nested rows are not ids and go. */
export function uniqueIds(ids: readonly unknown[]): FeedId[] {
  const seen = new Set<string>();
  const result: FeedId[] = [];
  for (const id of ids) {
    if (Array.isArray(id) || (typeof id !== 'number' && typeof id !== 'string')) continue;
    const text = String(id);
    if (seen.has(text)) continue;
    seen.add(text);
    result.push(id);
  }
  return result;
}

/** Every nested row replaced in place by its ids. */
export const flattenRows = (list: FeedIdList): unknown[] => list.flat();

/** Only the nested rows' ids, rows joined in order. */
export const rowIds = (list: FeedIdList): unknown[] =>
  list.filter((element) => Array.isArray(element)).flat();

const hasFilter = (filter: ViewableFilter | null | undefined): filter is ViewableFilter =>
  filter !== undefined && filter !== null && filter !== '' && filter !== 0;

/** The list key: the feed type, then "-" and the filter when one is given. */
export const listKeyOf = (feedType: string, filter?: ViewableFilter | null) =>
  hasFilter(filter) ? `${feedType}-${String(filter)}` : feedType;

export const DEEP_JOURNAL_MARK = 'journal-deep';

/** A journal list opened again while its key is open gets a key of its own. */
export const deepJournalKeyOf = (key: string, counter: number) =>
  `${key.replace('journal', DEEP_JOURNAL_MARK)}-${counter}`;
