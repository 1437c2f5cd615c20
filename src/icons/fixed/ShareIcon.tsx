import Svg, { Path } from 'react-native-svg';

import { resolveSize, type IconProps } from '@/icons/types';

// An arrow curving up from the lower left and pointing right.
export const ARROW = 'M13 1l8 7.5-8 7.5v-4.3c-5.7-.2-9.3 1.8-12 6.3.7-6.6 4.5-11 12-12.2V1z';

export const ShareIcon = ({ color, sizeFactor, width = 22, height = 19, ...props }: IconProps) => {
  // A zero factor means none was meant: fall back to the explicit size.
  const size = sizeFactor
    ? { width: 22 * sizeFactor, height: 19 * sizeFactor }
    : resolveSize({ width, height }, { width: 22, height: 19 });
  return (
    <Svg width={size.width} height={size.height} viewBox="0 0 22 19" testID={props.testID}>
      <Path d={ARROW} fill={color} strokeLinejoin="round" />
    </Svg>
  );
};
