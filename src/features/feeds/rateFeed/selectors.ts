import type { FeedResponse } from '@/features/feeds/core/types';
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';

import { createRateFeedInitialState } from './reducer';
import type { RateFeedState } from './types';

type WithRateFeed = { rateFeed?: RateFeedState };

let fallback: RateFeedState | null = null;

export const rateFeedSelector = (state: WithRateFeed): RateFeedState =>
  state.rateFeed ?? (fallback ??= createRateFeedInitialState());

export const rateFeedResponseSelector = (state: WithRateFeed): FeedResponse =>
  rateFeedSelector(state).response ?? initialFeedResponse;
