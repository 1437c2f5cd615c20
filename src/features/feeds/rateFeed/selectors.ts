/*
 * Reads the rating's slice, or a stand-by initial state when the store has none.
 */
import { createRateFeedInitialState } from './reducer';
import type { RateFeedState } from './types';

type WithRateFeed = { rateFeed?: RateFeedState };

/**
 * Built on first need and then reused, so repeated reads return the same object.
 */
let fallback: RateFeedState | null = null;

export const rateFeedSelector = (state: WithRateFeed): RateFeedState =>
  state.rateFeed ?? (fallback ??= createRateFeedInitialState());
