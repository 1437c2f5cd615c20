import { Image } from 'expo-image';

import type { PixelSize } from './types';

/** Loads the picture through the image cache and reads its size. */
export async function probeSize(uri: string, headers?: Record<string, string>): Promise<PixelSize> {
  const picture = await Image.loadAsync(headers ? { uri, headers } : { uri });
  return { width: picture.width, height: picture.height };
}
