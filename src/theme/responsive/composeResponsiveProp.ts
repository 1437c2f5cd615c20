/*
 * Gives the responsive values for a kind named by text, handing margins and card widths to their
 * own composers and returning the shared font factors as they are. An unlisted kind gets an empty
 * record, never undefined.
 */
import { composeCardWidths, type CardWidths } from '@/theme/responsive/cardWidths';
import { fontSizeModifiers, type FontSizeModifiers } from '@/theme/responsive/fontSizeModifiers';
import {
  composeMarginHorizontal,
  type MarginHorizontal,
} from '@/theme/responsive/marginHorizontal';
import type { SizeProps } from '@/theme/responsive/sizeProps';

export const responsivePropTypes = {
  MARGIN_HORIZONTAL: 'margin_horizontal',
  FONT_SIZE_MODIFIER: 'font_size_modifier',
  CARD_WIDTH: 'card_width',
} as const;
type ResponsivePropType = (typeof responsivePropTypes)[keyof typeof responsivePropTypes];

type ResponsivePropValues = {
  margin_horizontal: MarginHorizontal;
  font_size_modifier: Readonly<FontSizeModifiers>;
  card_width: CardWidths;
};
/**
 * A kind typed as plain string resolves to the empty record type, even if it holds "card_width" at
 * run time; pass a literal to get the real one.
 */
export type ResponsivePropValue<K extends string> = K extends ResponsivePropType
  ? ResponsivePropValues[K]
  : Record<string, never>;

/**
 * Frozen because one object is handed to all callers.
 */
const EMPTY: Record<string, never> = Object.freeze({});

export function composeResponsiveProp<K extends string>(
  kind: K,
  dimensions: SizeProps,
): ResponsivePropValue<K>;
export function composeResponsiveProp(kind: string, dimensions: SizeProps) {
  switch (kind) {
    case responsivePropTypes.MARGIN_HORIZONTAL:
      return composeMarginHorizontal(dimensions);
    case responsivePropTypes.FONT_SIZE_MODIFIER:
      return fontSizeModifiers;
    case responsivePropTypes.CARD_WIDTH:
      return composeCardWidths(dimensions);
    default:
      return EMPTY;
  }
}
