import type { UserFeed } from '@/features/feeds/core/types';

import { journalFeedInitialState, type JournalFeedState } from './reducer';

type WithJournalFeed = { journalFeed?: JournalFeedState };

export const journalFeedSelector = (state: WithJournalFeed): JournalFeedState =>
  state.journalFeed ?? journalFeedInitialState;

/** The journal every load acts on: the one on top of the history. */
export const currentJournalSelector = (state: WithJournalFeed) => journalFeedSelector(state).userId;

const noFeed: UserFeed = { feedIds: [] };

/** One journal's list; an empty one before it has loaded. */
export const journalUserFeedOf = (state: JournalFeedState, userId: unknown): UserFeed =>
  (userId !== null && userId !== undefined && state.feed[String(userId)]) || noFeed;
