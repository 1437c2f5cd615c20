import type { ScreenDimensions } from '@/utils/device';

type GalleryCellSize = {
  /** The side of a cell's square. */
  side: number;
  /** The margin left and right of each cell. */
  cellMargin: number;
  /** The margin above and below each row. */
  rowMargin: number;
};

/**
 * Three squares a row across the page less its margins: with W the usable width (less the
 * notch inset in landscape) and m the page margin, a side of 0.29 × (W − 2m) and 0.02 ×
 * (W − 2m) on each side of a cell; rows keep 0.02 × W above and below.
 */
export function galleryCellSize(
  {
    width,
    orientation,
    subtrahend,
  }: Pick<ScreenDimensions, 'width' | 'orientation' | 'subtrahend'>,
  margin: number,
): GalleryCellSize {
  const usable = orientation === 'landscape' ? width - (subtrahend || 0) : width;
  const inner = Math.max(usable - 2 * margin, 0);
  return { side: 0.29 * inner, cellMargin: 0.02 * inner, rowMargin: 0.02 * usable };
}
