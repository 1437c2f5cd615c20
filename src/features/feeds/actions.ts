export const REMOVE_UNUSED_ENTRIES_REQUEST = 'REMOVE_UNUSED_ENTRIES_REQUEST';

/** Drops the entries that no kept list refers to. */
export const removeUnusedEntries = () => ({ type: REMOVE_UNUSED_ENTRIES_REQUEST, payload: {} });
