import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { resolveSize, type IconProps } from '@/icons/types';

// A disabled control's icon fades rather than changing colour.
const DISABLED_OPACITY = 0.4;

type Natural = { width: number; height: number; viewBox: string };

/** An icon whose drawing is its own (fills, marks, lettering) on a canvas of its natural size. */
export const drawnIcon = <P extends IconProps = IconProps>(
  { width: naturalWidth, height: naturalHeight, viewBox }: Natural,
  draw: (props: P) => ReactNode,
) =>
  function DrawnIcon(props: P) {
    const { width, height } = resolveSize(props, { width: naturalWidth, height: naturalHeight });
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        opacity={(props.opacity ?? 1) * (props.disabled ? DISABLED_OPACITY : 1)}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        style={props.style}
      >
        {draw(props)}
      </Svg>
    );
  };
