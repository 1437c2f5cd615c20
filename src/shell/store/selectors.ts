import { createSelector } from 'reselect';

import type { LoaderState, NetworkState } from './reducers';

type WithLoader = { loader?: LoaderState };

const operationsSelector = createSelector(
  (state: WithLoader) => state.loader?.operations,
  (operations) => operations?.length ?? 0,
);

/** The number of running operations; one shared selector for every caller. */
export const makeOperationsSelector = () => operationsSelector;

export const isConnectedSelector = (state: { network: NetworkState }) =>
  state.network.isConnected !== false;
