export { mediaPicker } from './mediaPicker';
export type { PickedMedia } from './types';
