import type { ScreenDimensions } from '@/utils/device/screenDimensions';

export type BoxSize = { width: number; height: number };

/** Pixel sizes as bodies and media items give them: numbers or numeric text, maybe missing. */
export type OriginalSize = { width?: number | string | null; height?: number | string | null };

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * The width pictures of a body may take: the screen's, less the system bars that stand at
 * its side on a notched device held sideways.
 */
export const usableWidth = (
  { width = 0, orientation, subtrahend = 0 }: Partial<ScreenDimensions>,
  isNotched: boolean,
): number => (orientation === 'landscape' && isNotched ? width - subtrahend : width);

/** A picture's size scaled down to fit a column `column` wide; a larger one keeps its ratio. */
export function fitToColumn(width: number, height: number, column: number): BoxSize {
  return width <= column ? { width, height } : { width: column, height: (column * height) / width };
}

/** A body picture's first box: its known size fitted to the column, else a square column. */
export function postImageBox(originalSize: OriginalSize | undefined, column: number): BoxSize {
  if (!originalSize) return { width: column, height: column };
  const w = numberOf(originalSize.width);
  const h = numberOf(originalSize.height);
  const fitted = fitToColumn(w, h, column);
  return { width: w ? fitted.width : column, height: h ? fitted.height : column };
}

/** A digest picture's box: a missing height takes the screen's proportions. */
export function digestImageBox(
  originalSize: OriginalSize | undefined,
  column: number,
  screenHeight: number,
): BoxSize {
  const w = numberOf(originalSize?.width);
  const h = numberOf(originalSize?.height);
  const fitted = fitToColumn(w, h, column);
  return {
    width: w ? fitted.width : column,
    height: h ? fitted.height : screenHeight > 0 ? (column * column) / screenHeight : 0,
  };
}

/** A comment picture's size: at most `maxWidth` wide and never higher than the picture. */
export const commentImageSize = (width: number, height: number, maxWidth: number): BoxSize => ({
  width: width <= maxWidth ? width : maxWidth,
  height: Math.min(height, (height / width) * maxWidth),
});
