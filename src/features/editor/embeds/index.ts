export * from './builders';
export { changeContent, createFewCardsWithContent, getData } from './cardData';
export { getEmbedData, NOT_URL } from './getEmbedData';
export { getContent } from './serviceVideo';
export type * from './types';
