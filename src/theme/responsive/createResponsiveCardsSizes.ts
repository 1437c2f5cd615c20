/*
 * Turns a screen size and its card widths into the metrics story cards are drawn with: heights,
 * radii, margins and fonts for small, medium and large. The exported factory looks for a kept
 * record under the screen size and builds one only on a miss. The builder derives its ratios once,
 * and the functions in the record close over them, so they need no further input than a size, text
 * or header. Font fitting estimates from the text's length and the content area.
 */
import type { CardWidths, CardWidthType } from '@/theme/responsive/cardWidths';
import { isTablet } from '@/theme/responsive/deviceTypes';
import { fontSizeModifiers } from '@/theme/responsive/fontSizeModifiers';
import type { AdaptiveSizes } from '@/theme/responsive/getAdaptiveSizes';
import { round2 } from '@/theme/responsive/sizeProps';
import { countEmptyLines } from '@/utils/cardText';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

type Args = {
  width: number;
  height: number;
  cardWidths: CardWidths;
  getContentDimensions: AdaptiveSizes['getContentDimensions'];
};

/**
 * The size is open text: anything but "small" or "medium", undefined included, is treated as
 * large.
 */
type SizeArg = { size?: CardWidthType | string };
type Measure = (args?: SizeArg) => number;
type Dimensions = { width: number; height: number };

/** The story cards' metrics: sizes, radii, margins and fonts for each card size. */
export type CardsSizes = {
  CARD_ASPECT_RATIO: number;
  CARD_ZOOM_RATIO: number;
  SMALL_TO_LARGE_ZOOM_FACTOR: number;
  marginVertical: number;
  cardDimensions: {
    widthSmall: number;
    heightSmall: number;
    widthMedium: number;
    heightMedium: number;
    widthLarge: number;
    heightLarge: number;
  };
  calcCardDimensions: (size?: CardWidthType | string) => Dimensions;
  calcCardBorderRadius: Measure;
  coverCardSizes: { fontSize: Measure; marginHorizontal: Measure };
  photoCardTextSize: { fontSize: Measure; marginHorizontal: Measure };
  quoteCardTextSize: {
    fontSize: Measure;
    marginHorizontal: Measure;
    marginTop: Measure;
    marginBottom: Measure;
    minWidth: Measure;
    plankWidth: Measure;
    quoteIconMarginLeft: Measure;
    quoteIconSize: (args?: SizeArg) => Dimensions;
  };
  textCardTextSize: {
    fontSize: Measure;
    marginHorizontal: Measure;
    marginVertical: Measure;
    fontHeaderSize: (args: SizeArg & { header?: string | false }) => number;
  };
  ADAPTIVE_MAX_LINES: number;
  getNumberOfLines: (args?: SizeArg & { header?: string | false }) => number;
  calculateFontSize: (args?: SizeArg & { text?: string; header?: string | false }) => number;
  getContentDimensions: AdaptiveSizes['getContentDimensions'];
};

/**
 * Read once when the module loads, as is the tablet check below, so neither follows a later
 * change.
 */
const f = fontSizeModifiers.cards;
const u = isTablet ? 4 * f : 2 * f;

export const TEXT_BASE_FONT_SIZE = 16 * f;

/** Header font = text font × the factor of the header's number. */
export const HEADER_MULTIPLY: Readonly<Record<string, number>> = {
  one: 2,
  two: 1.5,
  three: 1.17,
  four: 1,
  five: 0.83,
  six: 0.67,
};

export function mapSizeToValue<T>(size: unknown, small: T, medium: T, large: T): T {
  if (size === 'small') return small;
  if (size === 'medium') return medium;
  return large;
}

/**
 * "header-two" splits to "two" and gives 1.5. No header, false or an unknown name falls back to 1,
 * the plain text font.
 */
const headerFactor = (header: string | false | undefined) =>
  HEADER_MULTIPLY[String(header).split('-')[1] ?? ''] ?? 1;

function buildCardsSizes({ width, height, cardWidths, getContentDimensions }: Args): CardsSizes {
  const { small: S, medium: M, large: L } = cardWidths;
  // Rounded to two decimals like the ratio used for the card widths, so heights and widths agree:
  // 360 / 640 counts as 0.56.
  const a = round2(width / height);
  // With S = 150 and L = 300 this is 0.5 / 1.38, about 0.362, so a cover font of 28 becomes about
  // 10.1 on the small card.
  const N = S / L / 1.38;
  const X = S / M / 1.38;
  const cardDimensions = {
    widthSmall: S,
    heightSmall: S / a,
    widthMedium: M,
    heightMedium: M / a,
    widthLarge: L,
    heightLarge: L / a,
  };
  // A measure of the large card, scaled down for the small one.
  const scaled =
    (value: number): Measure =>
    ({ size } = {}) =>
      mapSizeToValue(size, value * N, value, value);
  // Shrinks by S / L alone, without the 1.38 that the other small-card measures include: 16
  // becomes 8 for widths 150 and 300.
  const textFont: Measure = ({ size } = {}) =>
    mapSizeToValue(size, TEXT_BASE_FONT_SIZE * (S / L), TEXT_BASE_FONT_SIZE, TEXT_BASE_FONT_SIZE);
  const fontHeaderSize = ({ size, header }: SizeArg & { header?: string | false }) =>
    TEXT_BASE_FONT_SIZE * headerFactor(header) * (size === 'small' ? S / L : 1);
  const startFont = (size: SizeArg['size'], header: string | false | undefined) =>
    header ? fontHeaderSize({ size, header }) : textFont({ size });

  /** The content area of a card: the medium card's is the large one's at the medium width. */
  const contentArea = (size: SizeArg['size']): Dimensions => {
    const { large, small } = getContentDimensions();
    if (size === 'small') return small;
    // Scales both sides by M / L, so the area keeps the large one's proportions.
    if (size === 'medium') return { width: large.width * (M / L), height: large.height * (M / L) };
    return large;
  };

  const quoteIcon = { width: 9.36 * f, height: 7.28 * f };

  return {
    CARD_ASPECT_RATIO: a,
    CARD_ZOOM_RATIO: width / 1.38 / (width - 16),
    SMALL_TO_LARGE_ZOOM_FACTOR: N,
    marginVertical: (width / a - L / a) / 1.38,
    cardDimensions,
    calcCardDimensions: (size) =>
      mapSizeToValue(
        size,
        { width: S, height: S / a },
        { width: M, height: M / a },
        { width: L, height: L / a },
      ),
    // Works the other way from the scaled measures: the small card keeps 16 and larger ones divide
    // by their factor, so at widths 150 and 300 the large radius is 16 / 0.362, about 44.2.
    calcCardBorderRadius: ({ size } = {}) => mapSizeToValue(size, 16, 16 / X, 16 / N),
    coverCardSizes: { fontSize: scaled(28 * f), marginHorizontal: scaled(8.3 * u) },
    photoCardTextSize: { fontSize: scaled(16 * f), marginHorizontal: scaled(10 * u) },
    quoteCardTextSize: {
      fontSize: scaled(16 * f),
      marginHorizontal: scaled(10 * u),
      marginTop: scaled(15.7 * f),
      marginBottom: scaled(23 * f),
      minWidth: scaled(104.7 * f),
      plankWidth: scaled(2.08 * f),
      quoteIconMarginLeft: scaled(6.24 * f),
      quoteIconSize: ({ size } = {}) => {
        // The small card has the base icon; the others are enlarged by dividing by a factor, as
        // with the radius.
        const divisor = mapSizeToValue(size, 1, X, N);
        return { width: quoteIcon.width / divisor, height: quoteIcon.height / divisor };
      },
    },
    textCardTextSize: {
      fontSize: textFont,
      marginHorizontal: () => 10 * u,
      marginVertical: () => 0.75 * 16 * f,
      fontHeaderSize,
    },
    ADAPTIVE_MAX_LINES: Math.ceil(cardDimensions.heightLarge / (TEXT_BASE_FONT_SIZE + 10)),
    // The result is 1.5 times the starting font and depends on neither the text nor the card's
    // height: 24 for plain text on the large card.
    getNumberOfLines: ({ size = 'large', header = false } = {}) => 1.5 * startFont(size, header),
    // Plain arithmetic on the text's length: no text is measured.
    calculateFontSize: ({ size = 'large', text = '', header = false } = {}) => {
      const start = startFont(size, header);
      const plain = removeHtmlTags(text);
      // At least 1, because zero characters would make perLine 0 and the line count 0 / 0, which
      // is NaN.
      const n = Math.max(plain.length, 1);
      const { width: w, height: h } = contentArea(size);
      // Treats each character as a square with an equal share of the area. For 2000 characters in
      // 300 × 480 the side is about 8.49, giving 36 characters a line.
      const perLine = Math.ceil(w / Math.sqrt((w * h) / n));
      // Height shared among the estimated lines: 2000 characters at 36 a line make 56 lines, and
      // 480 / 56 is about 8.6 when no empty lines are added.
      const fit = h / (Math.ceil(plain.length / perLine) + countEmptyLines(plain));
      // The text font caps the result, so a header factor above 1 has no effect here, while
      // "header-five" lowers the ceiling to 13.28.
      return Math.min(start, Math.min(fit, textFont({ size })));
    },
    getContentDimensions,
  };
}

// Every card of a size shares one record per screen size; the widths follow from it.
const cache = new Map<string, CardsSizes>();

/**
 * The first call for a screen size fixes its record; the card widths and content function of later
 * calls are ignored. Both must therefore depend on nothing but width and height.
 */
export const createResponsiveCardsSizes = (args: Args): CardsSizes => {
  const key = `W${args.width}H${args.height}`;
  let kept = cache.get(key);
  if (!kept) {
    kept = buildCardsSizes(args);
    cache.set(key, kept);
  }
  return kept;
};
