export { favoritesFeedReducer } from './favoritesFeed/reducer';
export { friendFeedInitialState, friendFeedReducer } from './friendFeed/reducer';
export { journalFeedReducer } from './journalFeed/reducer';
export { rateFeedReducer } from './rateFeed/reducer';
export { recommendFeedReducer } from './recommendFeed/reducer';
export { tagFeedReducer } from './tagFeed/reducer';
