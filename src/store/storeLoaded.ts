import type { Store } from 'redux';

import { clearOutdatedTimestamps } from '@/features/comments/actions';
import { removeUnusedEntries } from '@/features/feeds/actions';
import { startMessagesSync } from '@/features/messages/actions';
import { connectivity } from '@/platform/connectivity';
import { connectionChanged } from '@/shell/store/connection';

/** The start-up work that waits until every saved record has been loaded. */
export const storeLoaded = (store: Pick<Store, 'dispatch'>) => () => {
  // App-wide and never removed: offline drafts go out whenever the connection returns.
  let lastReachable: boolean | null = true;
  connectivity.addListener(({ isInternetReachable }) => {
    if (isInternetReachable === lastReachable) return;
    lastReachable = isInternetReachable;
    store.dispatch(connectionChanged(isInternetReachable));
  });
  store.dispatch(removeUnusedEntries());
  store.dispatch(startMessagesSync());
  store.dispatch(clearOutdatedTimestamps());
};
