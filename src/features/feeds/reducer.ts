import { placeholderReducer } from '@/store/placeholderReducer';

export { friendFeedInitialState, friendFeedReducer } from './friendFeed/reducer';
export { journalFeedReducer } from './journalFeed/reducer';
export { rateFeedReducer } from './rateFeed/reducer';
export { recommendFeedReducer } from './recommendFeed/reducer';
export { tagFeedReducer } from './tagFeed/reducer';

export const favoritesFeedReducer = placeholderReducer({
  userId: null as number | null,
  feed: {} as Record<string, unknown>,
});
