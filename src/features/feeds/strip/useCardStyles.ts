import { useMemo } from 'react';

import { useDimensions } from '@/utils/device/useDimensions';

import { makeCardStyles, stripGeometry } from './stripGeometry';

/** The strip's styles, rebuilt only when the screen width changes. */
export function useCardStyles() {
  const { width } = useDimensions();
  return useMemo(() => {
    const geometry = stripGeometry(width);
    return { geometry, styles: makeCardStyles(geometry) };
  }, [width]);
}
