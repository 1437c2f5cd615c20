/*
 * Draws a heart in one of two looks, chosen by `isLiked`. The liked heart is the outer path filled
 * and stroked in one colour; the other joins both paths under the even-odd rule, which leaves the
 * inner heart empty and paints a rim in `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveSize, type IconProps } from '@/icons/types';
import { baseColors } from '@/theme/baseColors';

type Props = IconProps & { fillColor?: string; isTransparent?: boolean };

export const HEART =
  'M11 21.5S1.5 15.6 1.5 8.6A5.2 5.2 0 0 1 11 5.6a5.2 5.2 0 0 1 9.5 3c0 7-9.5 12.9-9.5 12.9z';
export const HEART_INNER =
  'M11 19.1c2.7-1.9 7.5-5.9 7.5-10.5a3.2 3.2 0 0 0-5.8-1.9L11 8.9 9.3 6.7a3.2 3.2 0 0 0-5.8 1.9c0 4.6 4.8 8.6 7.5 10.5z';

export const LikeIcon = ({
  isLiked,
  fillColor = '#FF4C44',
  color,
  isTransparent,
  ...props
}: Props) => {
  const { width, height } = resolveSize(props, { width: 22, height: 23 });
  // Only the liked look uses this: `isTransparent` overrides even an explicit `fillColor` with
  // white.
  const liked = isTransparent ? baseColors.white : fillColor;
  return (
    <Svg width={width} height={height} viewBox="0 0 22 23" testID={props.testID}>
      {isLiked ? (
        <Path d={HEART} fill={liked} stroke={liked} strokeWidth={2} strokeLinejoin="round" />
      ) : (
        <Path d={HEART + HEART_INNER} fill={color} fillRule="evenodd" />
      )}
    </Svg>
  );
};
