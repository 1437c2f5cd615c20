/**
 * Clears the renderer's image and embed cache. The renderer keeps none yet, so there is
 * nothing to clear; sign-out waits for it and relies on it not failing.
 */
export async function clearCache(): Promise<void> {
  return undefined;
}
