/**
 * Who may see a seeded bookmark. A bookmark the seed lists only in an entry's `bookmarkedBy`
 * is private, as the service makes a bookmark without a visibility. mark (1002) keeps one of
 * his favorites for everybody and one for his friends (anna among them), so another reader
 * sees only those.
 */
export type BookmarkSecurity = 'public' | 'friends' | 'private';

export type SeedBookmark = { userId: string; entryId: number; security: BookmarkSecurity };

export const seedBookmarks: SeedBookmark[] = [
  { userId: '1002', entryId: 5001, security: 'public' },
  { userId: '1002', entryId: 5007, security: 'friends' },
  { userId: '1002', entryId: 5013, security: 'private' },
];
