export { FeedFilterButton } from './FeedFilterButton';
