export const CLEAR_OUTDATED_TIMESTAMPS = 'CLEAR_OUTDATED_TIMESTAMPS';

/** Drops the comment last-viewed marks that are a week old or older. */
export const clearOutdatedTimestamps = () => ({ type: CLEAR_OUTDATED_TIMESTAMPS, payload: {} });
