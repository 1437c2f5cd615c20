/*
 * Paints a full-width strip with a vertical gradient that is defined inside the same drawing and
 * reached by id from the rectangle's fill.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '@/icons/fixed/gradientId';

type Props = { color?: string; height?: number };

/**
 * The stops at 0.25 and 0.75 fall at 2 and 6 of these 8 units, so the middle 4 are solid `color`.
 */
const BAND_HEIGHT = 8;
const EDGE = '#CCCCCC';

/** A soft separator strip: grey edges blending into `color` across an 8-high band. */
export const MiddleGradient = ({ color = '#FFFFFF', height = BAND_HEIGHT }: Props) => {
  // The definition and the `url(#…)` fill must use this same value, or the rectangle loses its
  // gradient.
  const id = useGradientId('middleGradient');
  return (
    <Svg width="100%" height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={EDGE} stopOpacity={0.4} />
          <Stop offset={0.25} stopColor={color} stopOpacity={1} />
          <Stop offset={0.75} stopColor={color} stopOpacity={1} />
          <Stop offset={1} stopColor={EDGE} stopOpacity={0.4} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height={BAND_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
};
