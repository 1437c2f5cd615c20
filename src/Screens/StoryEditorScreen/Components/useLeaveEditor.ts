import { useMemo } from 'react';

import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';

/**
 * Leaving the editor and moving on from it. The editor is a page of the root stack or the
 * New post tab; a page opened by its address has nothing behind it, so it gives way to the
 * main tabs.
 */
export function useLeaveEditor() {
  const navigation = useNavigationService();
  return useMemo(
    () => ({
      close: () => {
        if (navigation.getNavigation().canGoBack()) navigation.goBack();
        else navigation.reset({ routeName: Routes.AppPage });
      },
      navigate: (name: string) => navigation.navigate(name),
    }),
    [navigation],
  );
}
