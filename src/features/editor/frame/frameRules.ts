import { baseColors, type ColorPalette } from '@/theme';

import { cardTypes } from '../cardTypes';

type Data = Record<string, unknown> | null | undefined;

const mediaCardTypes: readonly string[] = [cardTypes.cover, cardTypes.video, cardTypes.photo];
const blackCardTypes: readonly string[] = [cardTypes.emptyPhoto, cardTypes.photo, cardTypes.video];
const themedCardTypes: readonly string[] = [
  cardTypes.text,
  cardTypes.quote,
  cardTypes.embed,
  cardTypes.poll,
  cardTypes.highlight,
];

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The colour behind a card: service videos and video cards are black whatever else they hold. */
export function cardBackground({
  cardType,
  data,
  titleBackgroundColor = '',
  colors,
}: {
  cardType: string;
  data: Data;
  titleBackgroundColor?: string;
  colors: Pick<ColorPalette, 'backgroundColor'>;
}): string {
  if (data?.provider === 'qnVideo' || cardType === cardTypes.video) return baseColors.black;
  if (cardType === cardTypes.cover) {
    if (filled(data?.backgroundColor)) return data?.backgroundColor as string;
    if (titleBackgroundColor) return titleBackgroundColor;
  }
  if (blackCardTypes.includes(cardType)) return baseColors.black;
  if (themedCardTypes.includes(cardType)) return colors.backgroundColor;
  return baseColors.accentBlue;
}

export const isCardFailed = (cardType: string, data: Data): boolean =>
  mediaCardTypes.includes(cardType) && Boolean(data?.error);

/**
 * A picked file is still on its way up: it has a local copy, no service address yet, and no
 * failure. A failed upload is over: its card can be retried, discarded or deleted.
 */
export function isCardUploading(cardType: string, data: Data): boolean {
  if (!mediaCardTypes.includes(cardType) || !data?.localUri) return false;
  if (isCardFailed(cardType, data)) return false;
  return !data.src && !(cardType === cardTypes.video && data.link);
}

type Texts = { getString(key: string): string | undefined; something_wrong: string };

/**
 * A failed card's band: the text whose key is its message in lower case. A message that names
 * no text (or none at all) gets the generic one, so the band never stands empty.
 */
export function errorBandText(error: unknown, strings: Texts): string {
  const message =
    error && typeof error === 'object' && 'message' in error ? error.message : undefined;
  const text =
    typeof message === 'string' && message ? strings.getString(message.toLowerCase()) : '';
  return text || strings.something_wrong;
}
