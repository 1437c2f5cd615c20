import type { ReactElement } from 'react';

import { reactionIcon } from '@/features/comments/reactions';
import { icons } from '@/icons';
import { sharedFontSizeModifier as k } from '@/theme';

type Tinted = { color: string };

/*
 * The small icons every comment draws: the kit's own on phones. In the browser each is one
 * picture (see the web module), since a long thread mounts a row of them at every step.
 */

export const ReplyGlyph = ({ color }: Tinted) => <icons.ReplyIcon color={color} sizeFactor={k} />;

export const ShareGlyph = ({ color }: Tinted) => (
  <icons.NewShareIcon color={color} sizeFactor={k} />
);

export const MenuDots = ({ color }: Tinted) => (
  <icons.MenuIconTemplate fill={color} sizeFactor={k} />
);

/** A reaction's badge at its small size; Like takes `color` while nobody chose a reaction. */
export const reactionBadge = (type: unknown, color?: string): ReactElement =>
  reactionIcon(type, false, color);
