export { shareReceiver } from './shareReceiver';
export type { SharedItem } from './types';
