import { useMemo } from 'react';

import { generateAuthImagesHeader, type HeaderSet } from '../client/headers';

/**
 * The request headers of cached images. The same set comes back while the arguments stay
 * equal, so an image view does not reload for a header object that is only new.
 */
export function useImageHeaders(
  accessToken?: string | null,
  extraHeaders: HeaderSet = {},
  enabled = true,
): HeaderSet {
  const extraKey = JSON.stringify(extraHeaders);
  return useMemo(
    () => generateAuthImagesHeader(accessToken, JSON.parse(extraKey) as HeaderSet, enabled),
    [accessToken, extraKey, enabled],
  );
}
