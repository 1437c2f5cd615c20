import type { ReactElement } from 'react';

import { icons, type IconName } from '@/icons';
import { strings } from '@/localization';
import type { StringKey } from '@/localization/tables/types';
import { mapReactionColors, sharedFontSizeModifier as k } from '@/theme';

type Reaction = { label: StringKey; icon: IconName };

/** The seven reactions by number: label key and icon; colours from the palette's reaction map. */
const REACTIONS: readonly Reaction[] = [
  { label: 'like_reaction', icon: 'ReactionLikeIcon' },
  { label: 'keep_writing_reaction', icon: 'ReactionKeepWritingIcon' },
  { label: 'hot_reaction', icon: 'ReactionHotIcon' },
  { label: 'lol_reaction', icon: 'ReactionLolIcon' },
  { label: 'dislike_reaction', icon: 'ReactionDislikeIcon' },
  { label: 'sad_reaction', icon: 'ReactionSadIcon' },
  { label: 'angry_reaction', icon: 'ReactionAngryIcon' },
];

/** The picker's two rows of reaction numbers. */
export const REACTION_PICKER_ROWS: readonly (readonly number[])[] = [
  [0, 1, 2, 4],
  [3, 5, 6],
];

/** A reaction's number from 2, "2" or "likeType2"; null for anything else. */
export function reactionNumber(type: unknown): number | null {
  const text = typeof type === 'number' ? String(type) : typeof type === 'string' ? type : '';
  const match = /^(?:likeType)?([0-6])$/.exec(text);
  return match ? Number(match[1]) : null;
}

export function reactionIcon(type: unknown, isBig = false, color = '#000000'): ReactElement {
  const number = reactionNumber(type);
  const Icon = icons[REACTIONS[number ?? 0].icon];
  return <Icon isBig={isBig} sizeFactor={k} color={number === null ? color : undefined} />;
}

export function reactionLabel(type: unknown, fallback = false): string {
  const number = reactionNumber(type);
  if (number === null) return fallback ? strings[REACTIONS[0].label] : '';
  return strings[REACTIONS[number].label];
}

export function reactionColor(type: unknown, fallback = '#000000'): string {
  const number = reactionNumber(type);
  return number === null ? fallback : (mapReactionColors[number] ?? fallback);
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const countOf = (value: unknown) => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
};

/** The sum of the counts; a count that is no number adds nothing. */
export function getReactionsCount(reactions: unknown): number {
  if (!isMap(reactions)) return 0;
  return Object.values(reactions).reduce<number>((sum, value) => sum + countOf(value), 0);
}

/** The three most chosen reactions' keys, most first; equal counts by reaction number. */
export function getTopOfReactions(reactions: unknown): string[] {
  if (!isMap(reactions)) return [];
  const digits = (key: string) => Number(key.replace(/\D/g, '')) || 0;
  return Object.keys(reactions)
    .filter((key) => countOf(reactions[key]) !== 0)
    .sort((a, b) => countOf(reactions[b]) - countOf(reactions[a]) || digits(a) - digits(b))
    .slice(0, 3);
}
