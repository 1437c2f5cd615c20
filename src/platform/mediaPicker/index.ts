export { mediaPicker } from './mediaPicker';
export type { MediaPicker, MediaPickResult, PickedMedia } from './types';
