/*
 * Gives card components their block heights and card sizes for the current window, recomputed only
 * when the width, the height or the card widths change.
 */
import { useMemo } from 'react';

import {
  createResponsiveCardsSizes,
  type CardsSizes,
} from '@/theme/responsive/createResponsiveCardsSizes';
import { getAdaptiveSizes, type AdaptiveSizes } from '@/theme/responsive/getAdaptiveSizes';
import { useResponsiveProp } from '@/theme/responsive/useResponsiveProp';
import { useDimensions } from '@/utils/device/useDimensions';

export const useResponsiveCards = (): { adaptiveSizes: AdaptiveSizes; cardsSizes: CardsSizes } => {
  const { width, height } = useDimensions();
  const cardWidths = useResponsiveProp('card_width');
  return useMemo(() => {
    // This runs first because the card sizes are built from its getContentDimensions, so both
    // results share the same content areas.
    const adaptiveSizes = getAdaptiveSizes({ width, height, cardWidths });
    const cardsSizes = createResponsiveCardsSizes({
      width,
      height,
      cardWidths,
      getContentDimensions: adaptiveSizes.getContentDimensions,
    });
    return { adaptiveSizes, cardsSizes };
  }, [width, height, cardWidths]);
};
