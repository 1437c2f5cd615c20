import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { IconComponent } from '@/icons/glyphIcon';
import { resolveSize, type IconProps } from '@/icons/types';

type Spec = {
  width: number;
  height: number;
  /** The box the strokes are drawn in; mostly 24 on its longer side, the set's grid. */
  viewBox: string;
  colorProp?: 'color' | 'fill';
  defaultColor?: string;
  draw: () => ReactNode;
};

/** An icon of hand-drawn strokes in the set's weight and corner style. */
export const strokeIcon = ({
  width: naturalWidth,
  height: naturalHeight,
  viewBox,
  colorProp = 'color',
  defaultColor = '#8D999E',
  draw,
}: Spec): IconComponent =>
  function StrokeIcon(props: IconProps) {
    const { width, height } = resolveSize(props, { width: naturalWidth, height: naturalHeight });
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        opacity={(props.opacity ?? 1) * (props.disabled ? 0.4 : 1)}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        style={props.style}
      >
        <G
          stroke={props[colorProp] ?? defaultColor}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        >
          {draw()}
        </G>
      </Svg>
    );
  };
