export { richTextEvents } from './events';
export { RichText } from './richText';
export type * from './types';
