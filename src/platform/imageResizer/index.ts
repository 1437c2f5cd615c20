export { imageResizer } from './imageResizer';
export type { ImageResizer } from './types';
