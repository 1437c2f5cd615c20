import { createSelector } from 'reselect';

import type { NetworkState } from '@/shell/store/reducers';

import { initialFeedResponse } from './feedResponse';
import type { FeedResponse } from './types';

type WithNetwork = { network?: NetworkState };

const assumedNetwork: NetworkState = { isConnected: true };

// The slice itself is the result: it only changes when the connectivity does.
const networkSelector = (state: WithNetwork): NetworkState => state.network ?? assumedNetwork;

/** The `network` slice; one shared selector for every list. */
export const makeNetworkSelector = () => networkSelector;

type WithFeeds = Record<string, unknown>;

const responses = new Map<string, (state: WithFeeds) => FeedResponse>();

/**
 * The load state of the slice named `<feedType>Feed` ("friend" reads `friendFeed`). One
 * selector per slice, so the refresh controls of different feeds do not evict each other.
 */
export function makeRefreshingData(feedType: string) {
  let selector = responses.get(feedType);
  if (!selector) {
    selector = createSelector(
      (state: WithFeeds) =>
        (state[`${feedType}Feed`] as { response?: FeedResponse | null } | undefined)?.response,
      (response): FeedResponse => ({ ...initialFeedResponse, ...response }),
    );
    responses.set(feedType, selector);
  }
  return selector;
}
