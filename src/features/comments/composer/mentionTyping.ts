import { mentionPattern } from '@/utils/patterns';

export type TextSelection = { start: number; end: number };

export type TypingPlatform = 'ios' | 'other';

type Offsets = { before: number; length: number; grown: number; shrunk: number; start: number };

/**
 * Where the last character typed and the one before the cursor stand, relative to the last
 * selection reported. iOS reports the selection after the change comes in, the other
 * platforms (the browser too) before it, so the same keystroke reads at other offsets.
 */
const offsetsByPlatform: Record<TypingPlatform, Offsets> = {
  other: { before: 1, length: 1, grown: 0, shrunk: 2, start: 0 },
  ios: { before: 2, length: 2, grown: 1, shrunk: 3, start: 1 },
};

// A piece of the text; a start before the text's beginning reads nothing.
const piece = (text: string, from: number, length: number) =>
  from < 0 ? '' : text.slice(from, from + length);

type Keystroke = { before: string; typed: string; isAtStart: boolean };

/** What one change typed, read from the value before it, the new text and the last selection. */
export function readKeystroke(
  platform: TypingPlatform,
  previous: string,
  next: string,
  selection: TextSelection,
): Keystroke {
  const offsets = offsetsByPlatform[platform];
  const from = next.length > previous.length ? offsets.grown : offsets.shrunk;
  return {
    before: piece(previous, selection.start - offsets.before, offsets.length),
    typed: piece(next, selection.start - from, offsets.length),
    isAtStart: selection.start === offsets.start,
  };
}

type MentionStep = { kind: 'stop' } | { kind: 'track'; query: string | null } | { kind: 'none' };

/**
 * The mention being typed after one change: a space ends it; an "@" after a space or at the
 * start begins one; while one is being typed, the query is the mention that ends at the
 * cursor (or the last one in the text), without its "@".
 */
export function nextMentionStep(
  keystroke: Keystroke,
  isTracking: boolean,
  next: string,
  selection: TextSelection,
): MentionStep {
  const { before, typed, isAtStart } = keystroke;
  if (typed === ' ' && isTracking) return { kind: 'stop' };
  const starts = typed === '@' && (before === ' ' || isAtStart);
  if (!starts && !isTracking) return { kind: 'none' };
  const matches = [...next.matchAll(mentionPattern)].map((match) => match[0]);
  if (matches.length === 0) return { kind: 'track', query: null };
  const atCursor = matches.find(
    (match) => next.indexOf(match) === selection.start + 1 - match.length,
  );
  return { kind: 'track', query: (atCursor ?? matches[matches.length - 1]).slice(1) };
}

/**
 * The text with the mention being typed replaced by the chosen name: from the first "@" at
 * or after where the query began, up to the cursor. Without such an "@" before the cursor
 * (the text changed meanwhile) the text stays as it is: null.
 */
export function chooseMentionText(
  text: string,
  selection: TextSelection,
  query: string,
  displayName: string,
): string | null {
  const at = text.indexOf('@', Math.max(0, selection.end - query.length - 1));
  if (at < 0 || at >= selection.end) return null;
  return `${text.slice(0, at)}@${displayName}${text.slice(selection.end)}`;
}
