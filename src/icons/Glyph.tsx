import type { ComponentType } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { glyphs, type GlyphName } from '@/icons/glyphs';

type Props = {
  name: GlyphName;
  color: string;
  strokeWidth?: number;
  /** Fills the glyph's shapes as well, for the "on" look of outline glyphs. */
  fillColor?: string;
  transform?: string;
};

const shapes = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  ellipse: Ellipse,
  polyline: Polyline,
  polygon: Polygon,
} as const;

/** One glyph of the 24-unit grid, stroked round in one weight. */
export const Glyph = ({ name, color, strokeWidth = 2, fillColor, transform }: Props) => (
  <G
    stroke={color}
    strokeWidth={strokeWidth}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill={fillColor ?? 'none'}
    transform={transform}
  >
    {glyphs[name].map(([tag, attributes], index) => {
      // The data's attribute names are the drawing elements' own (d, cx, points …).
      const Shape = shapes[tag] as unknown as ComponentType<Readonly<Record<string, string>>>;
      const shapeProps: Readonly<Record<string, string>> = attributes;
      return <Shape key={String(index)} {...shapeProps} />;
    })}
  </G>
);
