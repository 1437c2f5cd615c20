import type { CommentsMap } from './selectors';

export const CLEAR_OUTDATED_TIMESTAMPS = 'CLEAR_OUTDATED_TIMESTAMPS';

/** Drops the comment last-viewed marks that are a week old or older. */
export const clearOutdatedTimestamps = () => ({ type: CLEAR_OUTDATED_TIMESTAMPS, payload: {} });

export const UPDATE_COMMENTS_MAP = 'UPDATE_COMMENTS_MAP';

/** Replaces the whole comments map: thread key → {totalCount, comments}. */
export const updateCommentsMap = (data: CommentsMap) => ({
  type: UPDATE_COMMENTS_MAP,
  payload: { data },
});
