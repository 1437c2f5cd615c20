// The home tab's feeds: drawn as soon as the main tabs are, so they come in the tabs' piece.
export { FriendFeedScreen } from './FriendFeedScreen/FriendFeedScreen';
export { RateFeedScreen } from './RateFeedScreen/RateFeedScreen';
export { RecommendFeedScreen } from './RecommendFeedScreen/RecommendFeedScreen';
