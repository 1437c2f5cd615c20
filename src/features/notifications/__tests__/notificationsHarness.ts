import { requestLine, startSignedIn } from '@/store/__tests__/signedInStore';
import type { RootState } from '@/store/rootReducer';

import { subscriptionsWatchers } from '../subscriptions/workflows';
import { notificationsWatchers } from '../workflows';

export { pause } from '@/store/__tests__/signedInStore';

/** The notifications and subscriptions watchers on the app's store, with `username` signed in. */
export async function startNotifications(
  username: string,
  preloaded: { [K in keyof RootState]?: object } = {},
) {
  const session = await startSignedIn(
    username,
    [...notificationsWatchers, ...subscriptionsWatchers],
    preloaded,
  );
  return {
    ...session,
    /** The requests sent so far, as "GET notifications/@me/@all?count=0". */
    lines: async () => (await session.requests()).map(requestLine),
    slice: () => session.store.getState().notifications,
    subscriptions: () => session.store.getState().subscriptions,
  };
}

export type NotificationsSession = Awaited<ReturnType<typeof startNotifications>>;
