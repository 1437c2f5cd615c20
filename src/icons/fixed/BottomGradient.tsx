import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '@/icons/fixed/gradientId';
import type { IconSize } from '@/icons/types';

type Props = {
  width?: IconSize;
  height?: IconSize;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

// Opaque over the bottom 7.7%; above it the colour fades out toward the top edge, with stops at
// 57% and 79% of that run (offsets measured from the top).
const RAMP_START = 0.923;
const stops = [
  { offset: 0, opacity: 0 },
  { offset: RAMP_START * (1 - 0.79), opacity: 0.08 },
  { offset: RAMP_START * (1 - 0.57), opacity: 0.28 },
  { offset: RAMP_START, opacity: 1 },
  { offset: 1, opacity: 1 },
];

/** Fades content into the background above a bottom edge. */
export const BottomGradient = ({ width, height, style, color = '#FFFFFF' }: Props) => {
  const id = useGradientId('bottomGradient');
  return (
    <Svg width={width} height={height} style={style}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map(({ offset, opacity }) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
};
