import type { SeedEntry } from '../seed';
import { seedBookmarks, type BookmarkSecurity } from '../seed/bookmarks';
import type { EmulatorContext } from '../context';
import type { EmulatorState } from '../state';
import { inGroup } from './records';

type Mark = { security: BookmarkSecurity; at: number };

const SECURITIES: readonly BookmarkSecurity[] = ['public', 'friends', 'private'];

export const isBookmarkSecurity = (value: unknown): value is BookmarkSecurity =>
  SECURITIES.includes(value as BookmarkSecurity);

// One record per emulator state: a reset makes a new state, and with it the seeded marks.
const marks = new WeakMap<EmulatorState, Map<string, Mark>>();
let clock = 0;

const keyOf = (userId: string, entryId: number) => `${userId}:${entryId}`;

function marksOf(context: EmulatorContext): Map<string, Mark> {
  let record = marks.get(context.state);
  if (!record) {
    record = new Map(
      seedBookmarks.map(({ userId, entryId, security }) => [
        keyOf(userId, entryId),
        { security, at: 0 },
      ]),
    );
    marks.set(context.state, record);
  }
  return record;
}

/** Bookmarks the entry for the user with that visibility; a later one replaces it. */
export function markBookmark(
  context: EmulatorContext,
  entry: SeedEntry,
  userId: string,
  security: BookmarkSecurity,
) {
  if (!entry.bookmarkedBy.includes(userId)) entry.bookmarkedBy.push(userId);
  clock += 1;
  marksOf(context).set(keyOf(userId, entry.id), { security, at: clock });
}

export function unmarkBookmark(context: EmulatorContext, entry: SeedEntry, userId: string) {
  entry.bookmarkedBy = entry.bookmarkedBy.filter((id) => id !== userId);
  marksOf(context).delete(keyOf(userId, entry.id));
}

const markOf = (context: EmulatorContext, ownerId: string, entry: SeedEntry): Mark =>
  marksOf(context).get(keyOf(ownerId, entry.id)) ?? { security: 'private', at: 0 };

/**
 * Whether a reader may see this one of the owner's bookmarks: the owner all of them, the
 * owner's friends those for friends too, everybody else only those for everybody.
 */
export function canSeeBookmark(
  context: EmulatorContext,
  ownerId: string,
  entry: SeedEntry,
  viewerId: string | undefined,
): boolean {
  if (viewerId === ownerId) return true;
  const { security } = markOf(context, ownerId, entry);
  if (security === 'public') return true;
  return (
    security === 'friends' &&
    viewerId !== undefined &&
    inGroup(context, ownerId, 'friends', viewerId)
  );
}

/** The owner's bookmarks in the order they were made, the newest first. */
export const byBookmarkTime =
  (context: EmulatorContext, ownerId: string) => (a: SeedEntry, b: SeedEntry) =>
    markOf(context, ownerId, b).at - markOf(context, ownerId, a).at;
