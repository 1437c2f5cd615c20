// The notification and message counters reload on these; their features own the workflows.
export const NOTIFICATIONS_REFRESH_NEW_COUNT_REQUEST = 'NOTIFICATIONS_REFRESH_NEW_COUNT_REQUEST';
export const MESSAGES_REFRESH_NEW_COUNT_REQUEST = 'MESSAGES_REFRESH_NEW_COUNT_REQUEST';

export const refreshNewNotifications = () => ({
  type: NOTIFICATIONS_REFRESH_NEW_COUNT_REQUEST,
  payload: {},
});

export const refreshNewMessages = () => ({ type: MESSAGES_REFRESH_NEW_COUNT_REQUEST, payload: {} });
