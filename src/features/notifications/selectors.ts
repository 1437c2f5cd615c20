/*
 * Reads the notifications slice for the screen and the counter. Every read goes through one
 * selector that falls back to the initial state while the slice is absent, and the screen's four
 * values are gathered into a memoized object that is rebuilt only when one of them changes.
 */
import { createSelector } from 'reselect';

import { initialState } from './tables';
import type { NotificationRecord, NotificationsState } from './types';

type WithNotifications = { notifications?: NotificationsState };

/**
 * Shared so that repeated reads of a malformed list return the same reference; a fresh array each
 * time would defeat the memoized screen selector.
 */
const noRows: NotificationRecord[] = [];

export const notificationsSelector = (state: WithNotifications): NotificationsState =>
  state.notifications ?? initialState;

const rowsOf = (state: WithNotifications) => {
  const { notifications } = notificationsSelector(state);
  return Array.isArray(notifications) ? notifications : noRows;
};

/** What the screen draws; a stored list that is not a list reads as empty. */
export const notificationsScreenSelector = createSelector(
  [
    rowsOf,
    (state: WithNotifications) => notificationsSelector(state).isLoading,
    (state: WithNotifications) => notificationsSelector(state).isRefreshing,
    (state: WithNotifications) => notificationsSelector(state).error,
  ],
  (notifications, isLoading, isRefreshing, error) => ({
    notifications,
    isLoading,
    isRefreshing,
    error,
  }),
);

export const newNotificationsCountSelector = (state: WithNotifications) =>
  notificationsSelector(state).newCount;
