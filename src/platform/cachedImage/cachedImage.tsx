/*
 * Draws pictures with expo-image and offers size probes and clearing over the same library's
 * cache.
 */
import { Image } from 'expo-image';

import { probeSize } from './probeSize';
import type { CachedImageProps, ImageCache } from './types';

/** A picture from the app's image cache (memory and disk), requested with its headers. */
export function CachedImage({
  source,
  style,
  contentFit = 'contain',
  priority = 'normal',
  transition,
  blurRadius,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit={contentFit}
      priority={priority}
      transition={transition}
      blurRadius={blurRadius}
      cachePolicy="memory-disk"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

export const imageCache: ImageCache = {
  getSize: probeSize,
  async clear() {
    // Each clearing catches its own failure, so the wait covers both: without that, a failing
    // memory clear would end it while the disk was still being cleared.
    await Promise.all([
      Image.clearMemoryCache().catch(() => false),
      Image.clearDiskCache().catch(() => false),
    ]);
  },
};
