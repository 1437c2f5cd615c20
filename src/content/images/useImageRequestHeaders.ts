import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import type { HeaderSet } from '@/api/client/headers';

import { imageRequestHeaders } from './imageHeaders';

/** The headers a picture of this address is requested with, for the signed-in user. */
export function useImageRequestHeaders(uri: unknown): HeaderSet {
  const accessToken = useSelector(accessTokenSelector);
  return useMemo(() => imageRequestHeaders(uri, accessToken), [uri, accessToken]);
}

/**
 * The source of a remote picture. A picture without headers goes without any: the browser
 * build fetches a picture that has headers, which another site's host may not allow.
 */
export const remoteSource = (uri: string, headers: HeaderSet) =>
  Object.keys(headers).length > 0 ? { uri, headers } : { uri };
