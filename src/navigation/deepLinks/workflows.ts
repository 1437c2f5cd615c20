/*
 * Binds each link request type to its workflow through a watcher of its own. The limits are
 * separate, so a post link and a journal link arriving together both start at once.
 */
import { throttle } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { deepDataActionTypes as T } from './actions';
import { openCommentLinkWorkflow } from './linkWorkflows/openCommentLink';
import { openEntryWorkflow } from './linkWorkflows/openEntry';
import { openFavoritesLinkWorkflow } from './linkWorkflows/openFavoritesLink';
import { openJournalLinkWorkflow } from './linkWorkflows/openJournalLink';
import { openMessageLinkWorkflow } from './linkWorkflows/openMessageLink';
import { openPostLinkWorkflow } from './linkWorkflows/openPostLink';

/** One run of a type starts at once; of the requests in the next second only the latest waits. */
const LINK_THROTTLE_MS = 1000;

const throttled = (type: string, workflow: Saga): Saga =>
  function* watchLinkRequest() {
    // The workflow is forked, so a run longer than a second can overlap the next one of its type.
    // An error it lets escape would end this watcher, and later requests of that type would go
    // unanswered.
    yield throttle(LINK_THROTTLE_MS, type, workflow);
  };

export const deepDataWatchers: Saga[] = [
  throttled(T.OPEN_ENTRY_REQUEST, openEntryWorkflow),
  throttled(T.OPEN_COMMENT_LINK_REQUEST, openCommentLinkWorkflow),
  throttled(T.OPEN_POST_LINK_REQUEST, openPostLinkWorkflow),
  throttled(T.OPEN_JOURNAL_LINK_REQUEST, openJournalLinkWorkflow),
  throttled(T.OPEN_MESSAGE_LINK_REQUEST, openMessageLinkWorkflow),
  throttled(T.OPEN_FAVORITES_LINK_REQUEST, openFavoritesLinkWorkflow),
];
