export { favoritesWatchers } from './favoritesFeed/workflows';
export { friendFeedWatchers } from './friendFeed/workflows';
export { journalFeedWatchers } from './journalFeed/workflows';
export { rateFeedWatchers } from './rateFeed/workflows';
export { recommendFeedWatchers } from './recommendFeed/workflows';
export { tagFeedWatchers } from './tagFeed/workflows';
export { entriesWatchers } from './entries/workflows';
