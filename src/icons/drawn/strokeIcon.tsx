import type { ReactNode } from 'react';
import { G } from 'react-native-svg';

import { drawnIcon } from '@/icons/drawn/drawnIcon';
import type { IconComponent } from '@/icons/glyphIcon';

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
  width,
  height,
  viewBox,
  colorProp = 'color',
  defaultColor = '#8D999E',
  draw,
}: Spec): IconComponent =>
  drawnIcon({ width, height, viewBox }, (props) => (
    <G
      stroke={props[colorProp] ?? defaultColor}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      {draw()}
    </G>
  ));
