import Svg, { Circle } from 'react-native-svg';

import { Glyph } from '@/icons/Glyph';
import type { IconComponent } from '@/icons/glyphIcon';
import type { GlyphName } from '@/icons/glyphs';
import { resolveSize } from '@/icons/types';

type Spec = {
  glyph: GlyphName;
  background: string;
  size: number;
  /** The size of the large look (`isBig`). */
  bigSize?: number;
  /** Lets the caller recolour the disc with `color`. */
  takesColor?: boolean;
  glyphColor?: string;
};

// The glyph sits at 60% inside the disc; its stroke is widened so it keeps the set's weight.
const INNER = 'translate(4.8 4.8) scale(0.6)';

/** A white glyph on a coloured disc: reactions, notification kinds, send buttons. */
export const badgeIcon = ({
  glyph,
  background,
  size,
  bigSize = size,
  takesColor = false,
  glyphColor = '#ffffff',
}: Spec): IconComponent =>
  function BadgeIcon(props) {
    const natural = props.isBig ? bigSize : size;
    const { width, height } = resolveSize(props, { width: natural, height: natural });
    const disc = (takesColor ? props.color : undefined) ?? background;
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        opacity={props.opacity}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        style={props.style}
      >
        <Circle cx={12} cy={12} r={12} fill={disc} />
        <Glyph name={glyph} color={glyphColor} strokeWidth={2.5} transform={INNER} />
      </Svg>
    );
  };
