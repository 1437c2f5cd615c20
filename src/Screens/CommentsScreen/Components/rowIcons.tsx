import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { reactionIcon } from '@/features/comments/reactions';
import { icons } from '@/icons';
import { sharedFontSizeModifier as k } from '@/theme';

type Tinted = { color: string };
/** A button's face: `size` square, its icon drawn in the middle. */
type Face = Tinted & { size: number };

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  // The square turns with its dots, so one box both sizes the button and stands them upright.
  upright: { transform: [{ rotate: '90deg' }] },
});

/*
 * The small icons every comment draws: the kit's own on phones. In the browser each is one
 * picture (see the web module), since a long thread mounts a row of them at every step.
 */

export const ReplyGlyph = ({ color }: Tinted) => <icons.ReplyIcon color={color} sizeFactor={k} />;

export const ShareFace = ({ color, size }: Face) => (
  <View style={[styles.face, { width: size, height: size }]}>
    <icons.NewShareIcon color={color} sizeFactor={k} />
  </View>
);

/** The three dots standing upright. */
export const MenuFace = ({ color, size }: Face) => (
  <View style={[styles.face, styles.upright, { width: size, height: size }]}>
    <icons.MenuIconTemplate fill={color} sizeFactor={k} />
  </View>
);

/** A reaction's badge at its small size; Like takes `color` while nobody chose a reaction. */
export const reactionBadge = (type: unknown, color?: string): ReactElement =>
  reactionIcon(type, false, color);
