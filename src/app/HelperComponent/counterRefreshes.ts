// The notification counter reloads on this; its feature owns the workflow.
export const NOTIFICATIONS_REFRESH_NEW_COUNT_REQUEST = 'NOTIFICATIONS_REFRESH_NEW_COUNT_REQUEST';

export const refreshNewNotifications = () => ({
  type: NOTIFICATIONS_REFRESH_NEW_COUNT_REQUEST,
  payload: {},
});
