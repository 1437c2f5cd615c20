export { buildEntryBody } from './buildEntryBody';
export { isEmptyCard } from './emptyStory';
