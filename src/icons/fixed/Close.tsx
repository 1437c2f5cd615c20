/*
 * Draws a cross as two filled polygons on one scalable canvas.
 */
import Svg, { Polygon } from 'react-native-svg';

import { resolveSize, type IconProps } from '@/icons/types';
import { baseColors } from '@/theme/baseColors';

/** Two 2-thick bars crossing corner to corner of an 18 × 18 box. */
export const Close = ({ color = baseColors.white, ...props }: IconProps) => {
  const { width, height } = resolveSize(props, { width: 18, height: 18 });
  // Each bar's long edges lie 1.41 either side of the diagonal, measured along an axis, so its
  // thickness is 2.82 ÷ √2 ≈ 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID={props.testID}>
      <Polygon points="1.41,0 18,16.59 16.59,18 0,1.41" fill={color} />
      <Polygon points="16.59,0 18,1.41 1.41,18 0,16.59" fill={color} />
    </Svg>
  );
};
