import { notificationsActionTypes as types } from './actionTypes';
import type { NotificationRecord, NotificationsChangesType, NotificationsReply } from './types';

const action = <T extends string, P>(type: T, payload: P) => ({ type, payload });

type NotificationId = NotificationRecord['id'];

/** Count 0 reads the number of new notifications alone. */
export const getNotifications = ({ count = 0 }: { count?: number } = {}) =>
  action(types.GET_NOTIFICATIONS_REQUEST, { count });

/** One counter refresh; in the screen's mode it reloads the list when something is new. */
export const refreshNewNotifications = () => action(types.REFRESH_NEW_COUNT_REQUEST, {});

export const readNotification = (id: NotificationId) => action(types.READ_NOTIFICATION, { id });
export const deleteNotification = (id: NotificationId) => action(types.DELETE_NOTIFICATION, { id });
export const setRefreshing = (isRefreshing: boolean) =>
  action(types.SET_REFRESHING, { isRefreshing });
export const setListenChanges = (value: NotificationsChangesType) =>
  action(types.SET_LISTEN_CHANGES, { value });

// The answers the workflows dispatch.

export const getNotificationsSuccess = (reply: NotificationsReply) =>
  action(types.GET_NOTIFICATIONS_SUCCESS, reply);
export const getNotificationsFail = (error: string) =>
  action(types.GET_NOTIFICATIONS_FAIL, { error });
export const refreshNewCountSuccess = (reply: NotificationsReply) =>
  action(types.REFRESH_NEW_COUNT_SUCCESS, reply);
