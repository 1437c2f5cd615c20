import type { ViewStyle } from 'react-native';

import { glyphs, type GlyphName } from '@/icons/glyphs';

/*
 * In the browser the kit's icons are drawn element by element, each a component of its own.
 * An icon that many rows or cards repeat can instead be one box whose background is the same
 * drawing, made once for each look.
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

/** A grid glyph as drawing text, stroked round in one weight (and filled, when given). */
export const stroked = (
  name: GlyphName,
  color: string,
  strokeWidth: number,
  transform = '',
  fill = 'none',
) =>
  `<g stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
  `stroke-linejoin="round" fill="${fill}"${transform && ` transform="${transform}"`}>` +
  `${shapesOf(name)}</g>`;

const pictures = new Map<string, ViewStyle>();

/**
 * The style of a box showing `drawing`: `width` × `height` on screen, or a `box` square with the
 * drawing at that size in its middle.
 */
export function pictureStyle(
  width: number,
  height: number,
  viewBox: string,
  drawing: string,
  box?: number,
): ViewStyle {
  const key = `${width}:${height}:${box ?? ''}:${viewBox}:${drawing}`;
  let style = pictures.get(key);
  if (!style) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${drawing}</svg>`;
    style = {
      width: box ?? width,
      height: box ?? height,
      flexShrink: 0,
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
      backgroundSize: box === undefined ? '100% 100%' : `${width}px ${height}px`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    pictures.set(key, style);
  }
  return style;
}
