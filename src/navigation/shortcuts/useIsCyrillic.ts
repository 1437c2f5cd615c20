import { useSelector } from 'react-redux';

import { currentGuestUserSelector, currentUserSelector } from '@/api/session/userSelectors';

/** Whether the Cyrillic-language services (the magazine feed) are on for this user or guest. */
export function useIsCyrillic() {
  const currentUser = useSelector(currentUserSelector);
  const guestUser = useSelector(currentGuestUserSelector);
  const isCyrillic = currentUser
    ? Boolean(currentUser.qn_cyrillic)
    : Boolean((guestUser as { qn_cyrillic?: unknown } | null)?.qn_cyrillic);
  return { currentUser, isCyrillic };
}
