import { now } from '@/utils/date/unixTime';

import { commentsActionTypes as types, type LastViewedPayload } from './actions';
import type { CommentsLastViewedState } from './types';

/** Marks older than this (in seconds) are dropped at the next start. */
export const MARK_LIFETIME = 7 * 24 * 60 * 60;

const commentsLastViewedInitialState: CommentsLastViewedState = { entriesMap: {} };

const positiveNumber = (value: unknown): number | null => {
  const number = Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : null;
};

/**
 * The key of a thread's mark: the entry's post number, and "-" with the comment id for a
 * thread rooted at a comment ("51-7"); the whole entry's thread is the number alone ("51").
 * No key without a post number (screens without an entry address send -1).
 */
export function getEntriesKey(entryId: unknown, commentId?: unknown): string | null {
  const postNumber = positiveNumber(entryId);
  if (postNumber === null) return null;
  const comment = Number(commentId);
  const isRooted =
    commentId !== undefined && commentId !== null && comment !== 0 && commentId !== '';
  return isRooted ? `${postNumber}-${String(commentId)}` : String(postNumber);
}

type Action = { type: string; payload?: unknown };

export function commentsLastViewedReducer(
  state: CommentsLastViewedState = commentsLastViewedInitialState,
  action: Action,
): CommentsLastViewedState {
  switch (action.type) {
    case types.SET_LAST_VIEWED_TIMESTAMP: {
      const { entryId, commentId, timestamp } = (action.payload ?? {}) as LastViewedPayload;
      const time = Number(timestamp === undefined ? now() : timestamp);
      const key = getEntriesKey(entryId, commentId);
      if (!time || Number.isNaN(time) || key === null) return state;
      const entriesMap = state.entriesMap ?? {};
      return {
        ...state,
        entriesMap: { ...entriesMap, [key]: { ...entriesMap[key], timestamp: time } },
      };
    }
    case types.CLEAR_OUTDATED_TIMESTAMPS: {
      const limit = now() - MARK_LIFETIME;
      const entriesMap = Object.fromEntries(
        Object.entries(state.entriesMap ?? {}).filter(
          ([, mark]) => !(Number(mark?.timestamp) <= limit),
        ),
      );
      return { ...state, entriesMap };
    }
    default:
      return state;
  }
}
