import { imageCache } from '@/platform/cachedImage';

import { forgetUserTags } from './render/userTagLookUp';

/**
 * Clears the renderer's caches: the journals its user tags were looked up as and the pictures
 * kept in memory and on disk, which the signed-in user's token may have fetched. Sign-out
 * waits for it and relies on it not failing.
 */
export async function clearCache(): Promise<void> {
  forgetUserTags();
  await imageCache.clear().catch(() => undefined);
}
