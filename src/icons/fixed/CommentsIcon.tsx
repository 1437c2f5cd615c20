import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/icons/types';
import { baseColors } from '@/theme/baseColors';

type Props = IconProps & { transparentWhite?: boolean };

// A rounded bubble with its tail at the lower left, cut out to an outline.
export const BUBBLE =
  'M11 1C5.5 1 1 4.9 1 9.8c0 2.6 1.3 5 3.4 6.6L3.6 21l4.9-2.6c.8.2 1.6.3 2.5.3 5.5 0 10-3.9 10-8.9S16.5 1 11 1z' +
  'M11 3c4.4 0 8 3 8 6.8s-3.6 6.9-8 6.9c-.9 0-1.7-.1-2.5-.4l-2.3 1.2.4-2.2C4.5 13.9 3 12 3 9.8 3 6 6.6 3 11 3z';

export const CommentsIcon = ({
  color,
  large,
  transparentWhite,
  sizeFactor = 1,
  ...props
}: Props) => {
  // The mere presence of `transparentWhite` selects the see-through look, whatever its value.
  const hasTransparentWhite = transparentWhite !== undefined;
  const size = (large ? 24 : 22) * sizeFactor;
  const fill = color ?? (hasTransparentWhite ? baseColors.white : baseColors.ice);
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={props.testID}>
      <Path d={BUBBLE} fill={fill} fillOpacity={hasTransparentWhite ? 0.5 : 1} fillRule="evenodd" />
    </Svg>
  );
};
