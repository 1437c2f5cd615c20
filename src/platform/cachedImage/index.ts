export type { CachedImageProps, CachedImageSource, ImageCache, PixelSize } from './types';
export { CachedImage, imageCache } from './cachedImage';
