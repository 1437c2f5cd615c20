import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';

type CoverFooterButton = 'like' | 'comments' | 'share' | 'bookmark' | 'shareImage';

const isSignedIn = (user: CurrentUser | null | undefined) =>
  user?.id !== undefined && user.id !== null && user.id !== '';

/**
 * The cover's action row, in order: a guest keeps no bookmarks, and only a public entry may
 * leave the app as a picture.
 */
export function coverFooterButtons(
  entry: Partial<EntryRecord> | null | undefined,
  currentUser: CurrentUser | null | undefined,
): CoverFooterButton[] {
  const buttons: CoverFooterButton[] = ['like', 'comments', 'share'];
  if (isSignedIn(currentUser)) buttons.push('bookmark');
  if (entry?.privacy?.security === 'public') buttons.push('shareImage');
  return buttons;
}
