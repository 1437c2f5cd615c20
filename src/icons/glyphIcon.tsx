import Svg from 'react-native-svg';

import { Glyph } from '@/icons/Glyph';
import type { GlyphName } from '@/icons/glyphs';
import { resolveSize, type IconProps } from '@/icons/types';

type Spec = {
  glyph: GlyphName;
  /** The glyph for the second look (`active`, `isFilled`, `isVisiblePassword` …). */
  onGlyph?: GlyphName;
  width: number;
  height?: number;
  /** Which property carries the colour: most take `color`, a few `fill`. */
  colorProp?: 'color' | 'fill';
  defaultColor?: string;
  /** Part of the 24-unit grid to show; a wider box for toolbar glyphs that sit in padding. */
  viewBox?: string;
  /** Whether the second look fills the glyph rather than swapping it. */
  fillsWhenOn?: boolean;
  onFlag?: 'active' | 'isFilled' | 'isVisiblePassword' | 'isLiked';
};

export type IconComponent = (props: IconProps) => React.JSX.Element;

const DEFAULT_COLOR = '#8D999E';

/** An icon drawn from one grid glyph in the caller's colour. */
export const glyphIcon = ({
  glyph,
  onGlyph,
  width: naturalWidth,
  height: naturalHeight = naturalWidth,
  colorProp = 'color',
  defaultColor = DEFAULT_COLOR,
  viewBox = '0 0 24 24',
  fillsWhenOn = false,
  onFlag = 'active',
}: Spec): IconComponent =>
  function GlyphIcon(props) {
    const { width, height } = resolveSize(props, { width: naturalWidth, height: naturalHeight });
    const color = props[colorProp] ?? defaultColor;
    const isOn = props[onFlag] === true;
    const disabledOpacity = props.disabled ? 0.4 : 1;
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        opacity={(props.opacity ?? 1) * disabledOpacity}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        style={props.style}
      >
        <Glyph
          name={isOn && onGlyph ? onGlyph : glyph}
          color={color}
          fillColor={isOn && fillsWhenOn ? color : undefined}
        />
      </Svg>
    );
  };
