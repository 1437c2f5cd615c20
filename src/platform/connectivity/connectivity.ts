/*
 * Passes network state from NetInfo to the app, cut down to three fields for single reads and for
 * listeners alike; adding a listener returns NetInfo's own unsubscribe function.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

const toState = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected,
  type: state.type,
  isInternetReachable: state.isInternetReachable,
});

export const connectivity: Connectivity = {
  fetch: async () => toState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  configure: ({ reachabilityUrl }) => NetInfo.configure({ reachabilityUrl }),
};
