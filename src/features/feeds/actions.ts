export const REMOVE_UNUSED_ENTRIES_REQUEST = 'REMOVE_UNUSED_ENTRIES_REQUEST';

/** Drops the entries that no kept list refers to. */
export const removeUnusedEntries = () => ({ type: REMOVE_UNUSED_ENTRIES_REQUEST, payload: {} });

export const REFRESH_RATE_FEED_FILTERS = 'REFRESH_RATE_FEED_FILTERS';

/** Rebuilds the rating feed's filter titles in the language in force; sends nothing. */
export const refreshRateFeedFilter = () => ({ type: REFRESH_RATE_FEED_FILTERS, payload: {} });
