import { Glyph } from '@/icons/Glyph';
import type { GlyphName } from '@/icons/glyphs';
import { drawnIcon } from '@/icons/drawn/drawnIcon';
import type { IconProps } from '@/icons/types';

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
  drawnIcon({ width: naturalWidth, height: naturalHeight, viewBox }, (props) => {
    const color = props[colorProp] ?? defaultColor;
    const isOn = props[onFlag] === true;
    return (
      <Glyph
        name={isOn && onGlyph ? onGlyph : glyph}
        color={color}
        fillColor={isOn && fillsWhenOn ? color : undefined}
      />
    );
  });
