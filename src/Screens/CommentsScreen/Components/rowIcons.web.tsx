import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { reactionNumber } from '@/features/comments/reactions';
import { reactionGlyphs } from '@/icons/badges';
import { glyphs, type GlyphName } from '@/icons/glyphs';
import { sharedFontSizeModifier as k } from '@/theme';
import { mapReactionColors } from '@/theme/storyColors';

type Tinted = { color: string };

/*
 * In the browser the kit's icons are drawn element by element, each a component of its own:
 * a comment's four icons were 18 of its 43 elements. Here each is one box whose background is
 * the same drawing, made once for each look.
 */

const shapesOf = (name: GlyphName) =>
  glyphs[name]
    .map(
      ([tag, attributes]) =>
        `<${tag} ${Object.entries(attributes as Record<string, string>)
          .map(([key, value]) => `${key}="${value}"`)
          .join(' ')}/>`,
    )
    .join('');

const stroked = (name: GlyphName, color: string, strokeWidth: number, transform = '') =>
  `<g stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
  `stroke-linejoin="round" fill="none"${transform && ` transform="${transform}"`}>` +
  `${shapesOf(name)}</g>`;

const pictures = new Map<string, ViewStyle>();

function picture(width: number, height: number, viewBox: string, drawing: string): ViewStyle {
  const key = `${width}:${height}:${viewBox}:${drawing}`;
  let style = pictures.get(key);
  if (!style) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${drawing}</svg>`;
    style = {
      width: width * k,
      height: height * k,
      flexShrink: 0,
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    pictures.set(key, style);
  }
  return style;
}

export const ReplyGlyph = ({ color }: Tinted) => (
  <View style={picture(16, 15, '0 0 24 24', stroked('reply', color, 2))} />
);

export const ShareGlyph = ({ color }: Tinted) => (
  <View style={picture(16, 19, '2 0 20 24', stroked('share', color, 2))} />
);

export const MenuDots = ({ color }: Tinted) => (
  <View
    style={picture(
      16,
      4,
      '0 0 16 4',
      [2, 8, 14].map((cx) => `<circle cx="${cx}" cy="2" r="2" fill="${color}"/>`).join(''),
    )}
  />
);

/** A reaction's badge at its small size; Like takes `color` while nobody chose a reaction. */
export function reactionBadge(type: unknown, color?: string): ReactElement {
  const number = reactionNumber(type);
  const disc = number === null ? (color ?? '#000000') : mapReactionColors[number];
  const glyph = reactionGlyphs[number ?? 0];
  const drawing =
    `<circle cx="12" cy="12" r="12" fill="${disc}"/>` +
    stroked(glyph, '#ffffff', 2.5, 'translate(4.8 4.8) scale(0.6)');
  return <View style={picture(20, 20, '0 0 24 24', drawing)} />;
}
