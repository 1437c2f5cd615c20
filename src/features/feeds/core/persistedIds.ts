import { createTransform } from 'redux-persist';

import type { FeedIdList } from '@/features/feeds/core/types';

/** The first pages a saved feed keeps; the list reloads on start anyway. */
export const PERSISTED_FEED_IDS = 60;

/**
 * The head of the list, at most `limit` elements (a row counts as one and keeps all its ids).
 * Later pages come back by scrolling; keeping them would only grow
 * the saved record and the set of entries the start-up pruning must keep.
 */
export function boundFeedIds(feedIds: unknown, limit = PERSISTED_FEED_IDS): FeedIdList {
  if (!Array.isArray(feedIds)) return [];
  const list = feedIds as FeedIdList;
  return list.length > limit ? list.slice(0, limit) : list;
}

/** Bounds `feedIds` on the way into the saved record and on the way out of an older one. */
export const feedIdsTransform = createTransform<unknown, unknown>(
  (value, key) => (key === 'feedIds' ? boundFeedIds(value) : value),
  (value, key) => (key === 'feedIds' ? boundFeedIds(value) : value),
  { whitelist: ['feedIds'] },
);
