export { buildEntryBody, renumberEntityKeys } from './buildEntryBody';
export { isEmptyCard, isEmptyStory } from './emptyStory';
export { insertQnCut } from './insertQnCut';
export type { CutBlock, EntryBody, EntryBodySource } from './types';
