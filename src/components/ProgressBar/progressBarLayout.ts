type ProgressBarLayout =
  { kind: 'segments'; opacities: number[] } | { kind: 'track'; left: number; width: number };

type Args = { length: number; selected: number; accumulative: boolean; screenWidth: number };

const BRIGHT = 0.9;
const FAINT = 0.3;
/** Above this many steps the segments would be too thin to tell apart. */
const MAX_SEGMENTS = 20;
const MARKER_WIDTH = 10;

/** Where the bright parts go; the track's `left` and `width` are percents of the row. */
export function progressBarLayout({
  length,
  selected,
  accumulative,
  screenWidth,
}: Args): ProgressBarLayout {
  if (length <= MAX_SEGMENTS) {
    const opacities = Array.from({ length: Math.max(0, length) }, (_, index) =>
      index === selected || (accumulative && index <= selected) ? BRIGHT : FAINT,
    );
    return { kind: 'segments', opacities };
  }
  const v = screenWidth - 24;
  const steps = length - 1;
  const share = (100 * v) / (steps * (v + 2)) - (accumulative ? 0 : MARKER_WIDTH / steps);
  const offset = share * selected;
  return accumulative
    ? { kind: 'track', left: 0, width: offset }
    : { kind: 'track', left: offset, width: MARKER_WIDTH };
}
