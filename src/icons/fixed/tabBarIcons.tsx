import type { ReactNode } from 'react';
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { toSize, type IconSize } from '@/icons/types';

// Everything but colour and size reaches the drawing's root, so test locators land on it.
type Props = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  color?: string;
  width?: IconSize;
  height?: IconSize;
};

const TAB_COLOR = '#8D999E';

const tabIcon = (natural: { width: number; height: number }, draw: (color: string) => ReactNode) =>
  function TabIcon({ color = TAB_COLOR, width, height, ...rest }: Props) {
    return (
      <Svg
        width={toSize(width) ?? natural.width}
        height={toSize(height) ?? natural.height}
        viewBox={`0 0 ${natural.width} ${natural.height}`}
        {...rest}
      >
        {draw(color)}
      </Svg>
    );
  };

const outline = (color: string, children: ReactNode) => (
  <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
    {children}
  </G>
);

/** A house with a door gap in its lower middle under a two-stroke roof. */
export const HomeIcon = tabIcon({ width: 24, height: 22 }, (color) =>
  outline(
    color,
    <>
      <Path d="M1.5 10 12 1.5 22.5 10" />
      <Path d="M9 20.5H5a1 1 0 0 1-1-1V8.5" />
      <Path d="M20 8.5v11a1 1 0 0 1-1 1h-4" />
    </>,
  ),
);

/** A ring of outer radius 9, 2 thick, with a short handle toward the lower right. */
export const NewSearchIcon = tabIcon({ width: 22, height: 22 }, (color) =>
  outline(
    color,
    <>
      <Path d="M10 2a8 8 0 1 0 0 16 8 8 0 1 0 0-16z" />
      <Path d="M16 16l5 5" />
    </>,
  ),
);

/** A pencil slanting from lower left to upper right. */
export const NewPencilIcon = tabIcon({ width: 21, height: 22 }, (color) =>
  outline(
    color,
    <>
      <Path d="M14.6 2.6a2.1 2.1 0 0 1 3 0l1 1a2.1 2.1 0 0 1 0 3L7 18.3l-5 1.4 1.4-5z" />
      <Path d="M12.6 4.6l4 4" />
    </>,
  ),
);

/** A bell with its clapper arc below. */
export const NotificationIcon = tabIcon({ width: 20, height: 22 }, (color) =>
  outline(
    color,
    <>
      <Path d="M10 2a6 6 0 0 0-6 6v4.5L2 16h16l-2-3.5V8a6 6 0 0 0-6-6z" />
      <Path d="M7.5 19a2.5 2.5 0 0 0 5 0" />
    </>,
  ),
);

/** Three round-ended bars, 2 thick, their tops at 0, 7 and 14. */
export const NewMenuIcon = tabIcon({ width: 18, height: 16 }, (color) => (
  <>
    {[0, 7, 14].map((top) => (
      <Rect key={top} x={0} y={top} width={18} height={2} rx={1} fill={color} />
    ))}
  </>
));
