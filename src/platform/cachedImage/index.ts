export type { CachedImageSource } from './types';
export { CachedImage, imageCache } from './cachedImage';
