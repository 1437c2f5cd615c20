export { default as embedProviders } from './builders';
export * from './builders';
export { changeContent, createFewCardsWithContent, getData, type MediaContent } from './cardData';
export { getEmbedData, labelOf, NOT_URL } from './getEmbedData';
export { readOpenGraph, type OpenGraph } from './openGraph';
export { albumOwnerOf, getContent, recordIdOf } from './serviceVideo';
export type * from './types';
