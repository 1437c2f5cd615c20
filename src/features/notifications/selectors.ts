import { createDeepSelector } from '@/api/session/deepMemoize';

import { initialState } from './tables';
import type { NotificationsState } from './types';

type WithNotifications = { notifications?: NotificationsState };

export const notificationsSelector = (state: WithNotifications): NotificationsState =>
  state.notifications ?? initialState;

/** What the screen draws; a stored list that is not a list reads as empty. */
export const notificationsScreenSelector = createDeepSelector(
  (state: WithNotifications) => {
    const { notifications, isLoading, isRefreshing, error } = notificationsSelector(state);
    return {
      notifications: Array.isArray(notifications) ? notifications : [],
      isLoading,
      isRefreshing,
      error,
    };
  },
  (screen) => screen,
);

export const newNotificationsCountSelector = (state: WithNotifications) =>
  notificationsSelector(state).newCount;
