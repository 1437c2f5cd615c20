export { AdultPlaceholder } from './AdultPlaceholder';
export { EmptyFeed } from './EmptyFeed';
export { ErrorContainer } from './ErrorContainer';
export { FeedFrame } from './FeedFrame';
export { FeedIdsList } from './FeedIdsList';
export { FeedList, type FeedListProps } from './FeedList';
export { feedScreenStyles } from './feedScreenStyles';
export { useFeedListRules } from './useFeedListRules';
export { PagedFeed } from './PagedFeed';
