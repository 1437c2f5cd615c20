import type { FeedResponse } from './types';

export const initialFeedResponse: FeedResponse = {
  isLoading: false,
  isFetchingDone: false,
  refreshing: false,
  infinite: false,
  error: '',
};

/** What every success installs: done, not refreshing, more expected while pages come full. */
export const successResponse = (pageLength: number): FeedResponse => ({
  isLoading: false,
  isFetchingDone: true,
  refreshing: false,
  infinite: pageLength > 0,
  error: '',
});

export const responseOf = (response: FeedResponse | null | undefined): FeedResponse => ({
  ...initialFeedResponse,
  ...response,
});
