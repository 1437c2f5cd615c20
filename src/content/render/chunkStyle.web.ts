import type { ViewStyle } from 'react-native';

// About how many pixels of height a unit of slice weight (a character of text) takes on a
// phone-wide page.
const PIXELS_PER_WEIGHT = 0.5;

/**
 * In the browser a later slice of a long body is neither laid out nor painted while it is off
 * screen: without it each added slice lays the whole long page out again (a 450 KB post took
 * four times as long to draw, each frame ~80 ms). Until a slice was first drawn, its height
 * is guessed from its weight. (The first slice, on screen anyway, goes without: reading the
 * layout of skipped content is slow, and short bodies are all first slice.)
 */
export function chunkStyle(weight: number): ViewStyle {
  const height = Math.max(100, Math.round(weight * PIXELS_PER_WEIGHT));
  // Browser-only properties, which the style type of the phone toolkit does not know.
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  } as ViewStyle;
}
