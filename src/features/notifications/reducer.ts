import { placeholderReducer } from '@/store/placeholderReducer';

export const notificationsReducer = placeholderReducer({
  notifications: [] as unknown[],
  offset: 0,
  limit: 20,
  newCount: 0,
  listenChanges: false,
  isLoading: false,
  isRefreshing: false,
  error: null as string | null,
});

export const subscriptionsReducer = placeholderReducer({
  subscriptions: [] as unknown[],
  response: null as unknown,
});
