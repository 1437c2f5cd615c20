import { useEffect } from 'react';

import { appMetrica } from '@/shell/analytics';
import { emitter } from '@/shell/EventEmitter';
import { strings } from '@/localization';
import { shortcuts, type ShortcutItem } from '@/platform/shortcuts';
import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';

import { NAVIGATION_READY, rootNavigationService } from '../navigationService';
import { buildShortcutList } from './shortcutList';
import { useIsCyrillic } from './useIsCyrillic';

function openShortcut(item: ShortcutItem | null | undefined) {
  const route = item?.data?.route;
  if (!route) return;
  try {
    appMetrica.reportEvent('app_context_menu', { link_name: route });
    rootNavigationService.navigate(route);
  } catch {
    // A pick that cannot be opened changes nothing; the next one is handled as usual.
  }
}

/**
 * The shortcut that launched the app waits until the main tabs are shown: before that the
 * start-up screen is still deciding where to go and would replace the page it opened.
 */
function openLaunchShortcut(item: ShortcutItem | null) {
  if (!item?.data?.route) return;
  const unsubscribe = emitter.subscribe(NAVIGATION_READY, () => {
    queueMicrotask(() => unsubscribe());
    openShortcut(item);
  });
}

/** Keeps the launcher's shortcuts in step with the session and opens the one picked. */
export function useAppShortcuts() {
  const { currentUser, isCyrillic } = useIsCyrillic();
  const isSignedIn = Boolean((currentUser as { id?: unknown } | null)?.id);

  useDeepCompareEffect(() => {
    shortcuts.clearShortcuts();
    shortcuts
      .setShortcuts(buildShortcutList({ isSignedIn, isCyrillic }, (key) => strings[key]))
      .catch(() => undefined);
  }, [currentUser, isCyrillic]);

  useEffect(() => {
    const stop = shortcuts.onShortcutItemPressed(openShortcut);
    shortcuts
      .getInitialShortcut()
      .then(openLaunchShortcut)
      .catch(() => undefined);
    return stop;
  }, []);
}
