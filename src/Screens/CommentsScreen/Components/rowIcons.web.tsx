import type { ReactElement } from 'react';
import { View } from 'react-native';

import { reactionNumber } from '@/features/comments/reactions';
import { reactionGlyphs } from '@/icons/badges';
import { pictureStyle, stroked } from '@/icons/pictureStyle';
import { sharedFontSizeModifier as k } from '@/theme';
import { mapReactionColors } from '@/theme/storyColors';

type Tinted = { color: string };
/** A button's face: `size` square, its icon drawn in the middle. */
type Face = Tinted & { size: number };

/*
 * In the browser the kit's icons are drawn element by element, each a component of its own:
 * a comment's four icons were 18 of its 43 elements. Here each is one box whose background is
 * the same drawing, made once for each look; a button's face is that box itself, with the
 * drawing in its middle.
 */

/** The box of a `width` × `height` drawing, or of a `box` square with the drawing centred. */
const picture = (width: number, height: number, viewBox: string, drawing: string, box?: number) =>
  pictureStyle(width * k, height * k, viewBox, drawing, box);

export const ReplyGlyph = ({ color }: Tinted) => (
  <View style={picture(16, 15, '0 0 24 24', stroked('reply', color, 2))} />
);

export const ShareFace = ({ color, size }: Face) => (
  <View style={picture(16, 19, '2 0 20 24', stroked('share', color, 2), size)} />
);

/** The three dots standing upright. */
export const MenuFace = ({ color, size }: Face) => (
  <View
    style={picture(
      4,
      16,
      '0 0 4 16',
      [2, 8, 14].map((cy) => `<circle cx="2" cy="${cy}" r="2" fill="${color}"/>`).join(''),
      size,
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
