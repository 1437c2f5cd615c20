import { useMemo } from 'react';

import type { EntryRecord } from '@/api/records/types';
import { useDimensions } from '@/utils/device/useDimensions';

import { coverSource, type CoverSource } from './coverSource';

type Args = {
  entry: EntryRecord | null | undefined;
  accessToken?: string | null;
  width?: number;
  height?: number;
};

/** The entry's cover picture for a screen of this size (the current one unless told). */
export function useCoverSource({ entry, accessToken, width, height }: Args): CoverSource | null {
  const screen = useDimensions();
  const w = width ?? screen.width;
  const h = height ?? screen.height;
  return useMemo(
    () => coverSource({ entry, accessToken, width: w, height: h }),
    [entry, accessToken, w, h],
  );
}
