import { userFeedOf } from '@/features/feeds/core/userHistory';

import { journalFeedInitialState, type JournalFeedState } from './reducer';

type WithJournalFeed = { journalFeed?: JournalFeedState };

export const journalFeedSelector = (state: WithJournalFeed): JournalFeedState =>
  state.journalFeed ?? journalFeedInitialState;

/** The journal every load acts on: the one on top of the history. */
export const currentJournalSelector = (state: WithJournalFeed) => journalFeedSelector(state).userId;

export const journalUserFeedOf = userFeedOf;
