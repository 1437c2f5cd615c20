export const MESSAGES_START_MESSAGES_SYNC = 'MESSAGES_START_MESSAGES_SYNC';

/** Starts the messages sync loop. */
export const startMessagesSync = () => ({ type: MESSAGES_START_MESSAGES_SYNC, payload: {} });
