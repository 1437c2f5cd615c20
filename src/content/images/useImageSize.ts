import { useEffect, useMemo, useState } from 'react';

import type { HeaderSet } from '@/api/client/headers';
import { imageCache } from '@/platform/cachedImage';

import { commentImageSize } from './boxSizes';
import { imageRequestHeaders } from './imageHeaders';

type Size = { width: number | null; height: number | null };

const unknown: Size = { width: null, height: null };

/**
 * The size a picture is shown at, at most `maxWidth` wide, once it is known (both null until
 * then, and for good when the picture cannot be loaded), with the headers it is requested with.
 */
export function useImageSize({
  uri,
  maxWidth,
  accessToken,
}: {
  uri: string;
  maxWidth: number;
  accessToken?: string | null;
}): { imageSize: Size; headers: HeaderSet } {
  const [imageSize, setImageSize] = useState<Size>(unknown);
  const headers = useMemo(() => imageRequestHeaders(uri, accessToken), [uri, accessToken]);

  useEffect(() => {
    // A local file the picker handed over as a web address cannot be measured.
    if (uri.includes('file:https')) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setImageSize({ width: 0, height: 0 });
      return undefined;
    }
    let isCurrent = true;
    imageCache.getSize(uri, headers).then(
      ({ width, height }) => isCurrent && setImageSize(commentImageSize(width, height, maxWidth)),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
    // Measured again for a new width only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxWidth]);

  return { imageSize, headers };
}
