import type { DimensionValue, ViewStyle } from 'react-native';

import type { CardsSizes } from '@/theme/responsive/createResponsiveCardsSizes';

/** The card metrics an atomic handler is made with. */
export type CardMetrics = Pick<CardsSizes, 'calcCardDimensions'> & {
  cardDimensions: Pick<CardsSizes['cardDimensions'], 'widthSmall'>;
};

/** Where an embed sits in a card that is not small: below the card's header strip. */
const EMBED_TOP = 56;

type CardEmbedSizes = {
  /** An embed's width on a small card. */
  smallWidth: number;
  /** An embed's height on a card that is not small. */
  embedHeight: number;
  /** The box an embed and its touch overlay fill. */
  box: ViewStyle & { width: DimensionValue; height: DimensionValue };
};

/**
 * An embed's box: on a small card it fills the card at the small width; on the others it
 * stands below the header strip, 95% of what the large card leaves below it. Above the
 * card's own content either way.
 */
export function cardEmbedSizes(
  { calcCardDimensions, cardDimensions }: CardMetrics,
  fullScreen: boolean,
): CardEmbedSizes {
  const smallWidth = cardDimensions.widthSmall - 16;
  const embedHeight = 0.95 * (calcCardDimensions('large').height - EMBED_TOP);
  return {
    smallWidth,
    embedHeight,
    box: {
      position: 'absolute',
      top: fullScreen ? 0 : EMBED_TOP,
      width: fullScreen ? smallWidth : '100%',
      height: fullScreen ? '100%' : embedHeight,
      zIndex: 4,
    },
  };
}
