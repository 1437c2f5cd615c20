import type { AdaptiveSizes } from '@/theme/responsive/getAdaptiveSizes';
import type { CardWidths } from '@/theme/responsive/cardWidths';
import { round2 } from '@/theme/responsive/sizeProps';

type Args = {
  width: number;
  height: number;
  cardWidths: CardWidths;
  getContentDimensions: AdaptiveSizes['getContentDimensions'];
};

/** The story cards' dimensions: each card keeps the screen's rounded aspect ratio. */
export type CardsSizes = {
  cardAspectRatio: number;
  cardDimensions: {
    widthSmall: number;
    heightSmall: number;
    widthMedium: number;
    heightMedium: number;
    widthLarge: number;
    heightLarge: number;
  };
  getContentDimensions: AdaptiveSizes['getContentDimensions'];
};

// The story editor extends this record with its per-card metrics; the card sizes are shared.
const cache = new Map<string, CardsSizes>();

export const createResponsiveCardsSizes = ({
  width,
  height,
  cardWidths,
  getContentDimensions,
}: Args): CardsSizes => {
  const key = `W${width}H${height}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const ratio = round2(width / height);
  const result: CardsSizes = {
    cardAspectRatio: ratio,
    cardDimensions: {
      widthSmall: cardWidths.small,
      heightSmall: cardWidths.small / ratio,
      widthMedium: cardWidths.medium,
      heightMedium: cardWidths.medium / ratio,
      widthLarge: cardWidths.large,
      heightLarge: cardWidths.large / ratio,
    },
    getContentDimensions,
  };
  cache.set(key, result);
  return result;
};
