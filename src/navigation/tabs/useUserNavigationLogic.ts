import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { CurrentUser } from '@/api/session/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';

/** Where the user button leads: the sign-in choice for a guest, else the target page. */
export function useUserNavigationLogic({ targetPage }: { targetPage: string }) {
  const currentUser = useSelector(currentUserSelector);
  const navigation = useNavigationService();

  const navigateTo = useCallback(
    ({ user }: { user: CurrentUser | null }) =>
      () => {
        if (!currentUser?.id) {
          navigation.navigate(Routes.AuthPage);
          return;
        }
        if (targetPage === Routes.JournalPage) {
          navigation.navigate(targetPage, { poster: { ...user, posterId: user?.id } });
        } else {
          navigation.navigate(targetPage, {});
        }
      },
    [currentUser, navigation, targetPage],
  );

  return { navigateTo, currentUser };
}
