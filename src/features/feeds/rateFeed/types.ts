import type { FeedIdList, ListFeedState } from '@/features/feeds/core/types';

/** The two selections of the rating: Cyrillic and non-Cyrillic. */
export type RateFilterId = 'cyr' | 'noncyr';

export type RateFilter = { id: RateFilterId; title: string };

export type RateFeedState = ListFeedState & {
  feedIds: FeedIdList;
  rateFilters: RateFilter[];
  rateFeedFilter: RateFilterId;
};
