/*
 * Draws a checkbox in one of two looks, a filled square with a tick or an empty outline, and mutes
 * either one when disabled.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { resolveSize, type IconProps } from '@/icons/types';
import { baseColors } from '@/theme/baseColors';

const BORDER = '#ABBBC2';
const DISABLED_BORDER = '#D5DDE0';

export const CheckBox = ({ active, disabled = false, ...props }: IconProps) => {
  const { width, height } = resolveSize(props, { width: 24, height: 24 });
  // Both squares cover 3 to 21: the filled one directly, the outlined one because its 2-wide
  // stroke reaches 1 beyond 4 and 20. Toggling therefore keeps the outer size.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={props.testID}>
      {active ? (
        <G opacity={disabled ? 0.5 : 1}>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={baseColors.accentBlue} />
          <Path
            d="M7.5 12.5l3 3 6-6.5"
            stroke={baseColors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={3}
          stroke={disabled ? DISABLED_BORDER : BORDER}
          strokeWidth={2}
          fill={disabled ? baseColors.geyser : 'transparent'}
        />
      )}
    </Svg>
  );
};
