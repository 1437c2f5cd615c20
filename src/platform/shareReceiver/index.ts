export { shareReceiver } from './shareReceiver';
export type { SharedItem, ShareReceiver } from './types';
