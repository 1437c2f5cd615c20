import { icons } from '@/icons';
import { strings } from '@/localization';

/*
 * Stand-in until the comments are built: the reaction's icon and name by its number, so
 * notification rows can show a reaction. The comments feature brings the real pair.
 */
const reactions = [
  { Icon: icons.ReactionLikeIcon, label: 'like_reaction' },
  { Icon: icons.ReactionKeepWritingIcon, label: 'keep_writing_reaction' },
  { Icon: icons.ReactionHotIcon, label: 'hot_reaction' },
  { Icon: icons.ReactionLolIcon, label: 'lol_reaction' },
  { Icon: icons.ReactionDislikeIcon, label: 'dislike_reaction' },
  { Icon: icons.ReactionSadIcon, label: 'sad_reaction' },
  { Icon: icons.ReactionAngryIcon, label: 'angry_reaction' },
];

const reactionOf = (type: unknown) =>
  typeof type === 'number' && Number.isInteger(type) ? reactions[type] : undefined;

/** Any other number gets the like icon in `color`. */
export function reactionIcon(type: unknown, isBig = false, color = '#000000') {
  const known = reactionOf(type);
  if (known) return <known.Icon isBig={isBig} />;
  return <icons.ReactionLikeIcon isBig={isBig} color={color} />;
}

export function reactionLabel(type: unknown, fallback = false): string {
  const key = reactionOf(type)?.label ?? (fallback ? reactions[0].label : null);
  return key ? (strings.getString(key) ?? '') : '';
}
