import { placeholderReducer } from '@/store/placeholderReducer';

export { friendFeedInitialState, friendFeedReducer } from './friendFeed/reducer';

export const rateFeedReducer = placeholderReducer({
  feedIds: [] as unknown[],
  rateFilters: [] as unknown[],
  rateFeedFilter: null as unknown,
  entriesForRender: [] as unknown[],
  response: null as unknown,
});

export const recommendFeedReducer = placeholderReducer({
  feedIds: [] as unknown[],
  entriesForRender: [] as unknown[],
  response: null as unknown,
});

export const journalFeedReducer = placeholderReducer({
  userId: null as number | null,
  feed: {} as Record<string, unknown>,
});

export const favoritesFeedReducer = placeholderReducer({
  userId: null as number | null,
  feed: {} as Record<string, unknown>,
});

export const tagFeedReducer = placeholderReducer({
  feedIds: [] as unknown[],
  userId: null as number | null,
  tag: '',
  response: null as unknown,
});
