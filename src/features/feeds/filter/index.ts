export { FeedFilterButton } from './FeedFilterButton';
export { FeedFilterItem } from './FeedFilterItem';
export { FeedFilterPopup, type FeedFilterPopupProps } from './FeedFilterPopup';
export { useFeedFilterLogic } from './useFeedFilterLogic';
export type { FilterItem, FilterType, ItemOnPress } from './types';
