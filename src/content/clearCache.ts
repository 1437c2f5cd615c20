import { forgetUserTags } from './render/userTagLookUp';

/**
 * Clears the renderer's caches: the journals its user tags were looked up as. Sign-out waits
 * for it and relies on it not failing.
 */
export async function clearCache(): Promise<void> {
  forgetUserTags();
}
