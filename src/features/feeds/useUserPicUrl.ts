import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { currentUserSelector } from '@/api/session/userSelectors';

/** The signed-in user's small userpic; null while nobody is signed in. */
export function useUserPicUrl() {
  const currentUser = useSelector(currentUserSelector);
  const getUserPicUrl = useCallback(
    () => (currentUser ? ((currentUser.thumbnailUrl as string | undefined) ?? null) : null),
    [currentUser],
  );
  return { getUserPicUrl };
}
