import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { CurrentUser } from '@/api/session/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { useNavigationService } from '@/navigation/navigationService';
import { journalPageParams } from '@/navigation/pageParams';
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
          // The session record holds the tokens: the page gets the person's public face.
          navigation.navigate(targetPage, journalPageParams(user ?? {}));
        } else {
          navigation.navigate(targetPage, {});
        }
      },
    [currentUser, navigation, targetPage],
  );

  return { navigateTo, currentUser };
}
