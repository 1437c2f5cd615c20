import { currentUserSelector } from '@/api/session/userSelectors';
import { fetchTypes } from '@/features/feeds/core/tables';

import { getFriendFeed, refreshingFriendFeed } from './actions';
import type { FriendFeedState } from './types';

type EarlyState = Parameters<typeof currentUserSelector>[0] & {
  friendFeed?: Pick<FriendFeedState, 'friendsFeedFilter'>;
  network?: { isConnected: boolean | null };
};

type EarlyAction = ReturnType<typeof refreshingFriendFeed> | ReturnType<typeof getFriendFeed>;

let isStarted = false;

/**
 * Asks for the friends feed's first load while the start-up screen still waits, so that the
 * feed's first cards are in when the main tabs open. Only a signed-in start whose feed
 * filter is known from the last run does so: without one the feed waits for its filter. The
 * feed's first mount then takes this load as its own instead of asking again.
 */
export function startFriendFeedEarly(
  dispatch: (action: EarlyAction) => unknown,
  state: EarlyState,
) {
  const filter = state.friendFeed?.friendsFeedFilter;
  if (!currentUserSelector(state)?.id || filter === undefined || filter === null) return;
  if (state.network?.isConnected === false) return;
  isStarted = true;
  dispatch(refreshingFriendFeed());
  dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
}

/** Whether a first load was started early; the first caller takes it, later ones get false. */
export function takeEarlyFriendFeed(): boolean {
  const was = isStarted;
  isStarted = false;
  return was;
}
