export { AdultPlaceholder } from './AdultPlaceholder';
export { EmptyFeed } from './EmptyFeed';
export { ErrorContainer } from './ErrorContainer';
export { FeedFrame } from './FeedFrame';
export { FeedIdsList } from './FeedIdsList';
export { FeedList } from './FeedList';
