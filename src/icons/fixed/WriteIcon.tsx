/*
 * Draws a rounded frame, open at its upper right, with a slanting pencil over it, both as unfilled
 * strokes that share one group's colour and weight.
 */
import Svg, { G, Path } from 'react-native-svg';

import { resolveSize, type IconProps } from '@/icons/types';
import { baseColors } from '@/theme/baseColors';

/** The compose mark of the messages header; light on the dark bar in both schemes. */
export const WriteIcon = (props: Pick<IconProps, 'width' | 'height' | 'testID'>) => {
  // Each side falls back by itself: a width of "30px" with no height gives 30 by 21.
  const { width, height } = resolveSize(props, { width: 20, height: 21 });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 21" testID={props.testID}>
      <G
        stroke={baseColors.lightGray}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M10 3H5a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3v-5" />
        <Path d="M15.6 2.4a2 2 0 0 1 2.9 2.9L10.5 13.3l-3.9 1 1-3.9z" />
      </G>
    </Svg>
  );
};
