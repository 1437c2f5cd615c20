/** The horizontal position that splits taps into back (at or left of it) and on. */
export const tapSplitLine = ({
  windowWidth,
  margin,
  sizeFactor,
}: {
  windowWidth: number;
  margin: number;
  sizeFactor: number;
}) => 0.33 * (windowWidth + margin + 24 * sizeFactor);

/** The slide a tap at `x` moves to, or null when it stays. */
export function tapTarget({
  x,
  splitLine,
  index,
  count,
}: {
  x: number;
  splitLine: number;
  index: number;
  count: number;
}): number | null {
  if (x <= splitLine) return index > 0 ? index - 1 : null;
  return index < count - 1 ? index + 1 : null;
}

// Layout positions and scroll offsets can differ by a fraction of a point on some screens.
const isAt = (offset: number, position: number | undefined) =>
  position !== undefined && Math.abs(offset - position) < 1;

export type TourPosition = { index: number; isSwipeEnabled: boolean };

/**
 * The tour after a scroll event: an animated move that has arrived gives swiping back; while
 * the user swipes, the slide whose position the view reached becomes current.
 */
export function afterScroll(
  { index, isSwipeEnabled }: TourPosition,
  offset: number,
  offsets: (number | undefined)[],
): TourPosition {
  if (!isSwipeEnabled) {
    return isAt(offset, offsets[index])
      ? { index, isSwipeEnabled: true }
      : { index, isSwipeEnabled };
  }
  const reached = offsets.findIndex((position) => isAt(offset, position));
  return reached < 0 ? { index, isSwipeEnabled } : { index: reached, isSwipeEnabled };
}

/** Sideways shifts of a slide's pictures: the outer ones at ±0.23 of the slide width. */
export function pictureShifts(count: number, slideWidth: number): number[] {
  if (count <= 1) return [0];
  const span = 0.46 * slideWidth;
  return Array.from({ length: count }, (_, i) => -0.23 * slideWidth + (span * i) / (count - 1));
}
