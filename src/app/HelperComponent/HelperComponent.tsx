import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openApp } from '@/api/endpoints/account';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { useShareExtension } from '@/features/editor/useShareExtension';
import { refreshNewMessages } from '@/features/messages/actions';
import { refreshNewNotifications } from '@/features/notifications/actions';
import { usePushNotifications } from '@/features/notifications/usePushNotifications';
import { useAppShortcuts } from '@/navigation/shortcuts/useAppShortcuts';
import { appState } from '@/platform/appState';
import { navigationBarMetrics } from '@/platform/navigationBarMetrics';
import { urlOpener } from '@/platform/urlOpener';
import { useTheme } from '@/theme';
import { openableAddress, openOutside } from '@/utils/openOutside';
import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';

import { sendInfoAboutBackgroundState } from '@/features/feeds/entries/actions';
import { useAppForegroundSync } from './useAppForegroundSync';

/** Opens a link outside the app once the system has answered whether it can. */
async function openCustomUrl(url: string) {
  const address = openableAddress(url);
  if (address === null) return;
  try {
    await urlOpener.canOpenURL(address);
  } catch {
    return;
  }
  await openOutside(address).catch(() => undefined);
}

/**
 * Keeps the app in line with the device while it runs (language, text scale, navigation bar
 * colour), answers outside-link requests, reports going to the background and the session
 * being opened. Draws nothing. (A session rejection is the root's own to answer.)
 */
export function HelperComponent() {
  usePushNotifications();
  useShareExtension();
  useAppShortcuts();

  const dispatch = useDispatch();
  const { colors, isDark } = useTheme();
  const currentUser = useSelector(currentUserSelector);
  const accessToken = useSelector(accessTokenSelector);
  const { syncLanguage, syncFontScale } = useAppForegroundSync();

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    navigationBarMetrics
      .setNavBackgroundColor(colors.bottomNavbarBackground)
      .catch(() => undefined);
    // The colour follows the scheme, not every palette object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDark]);

  useEffect(() => {
    const stopUrls = emitter.subscribe<string>('OpenCustomUrl', (url) => {
      if (typeof url === 'string' && url) void openCustomUrl(url);
    });
    syncLanguage();
    void syncFontScale();
    return stopUrls;
    // Once: the syncs below pick up later language changes on each return to the foreground.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      appState.addListener((state) => {
        if (state === 'active') {
          syncLanguage();
          void syncFontScale();
        } else if (currentUser?.id) {
          dispatch(sendInfoAboutBackgroundState());
        }
      }),
    [currentUser, dispatch, syncLanguage, syncFontScale],
  );

  useDeepCompareEffect(() => {
    if (!currentUser?.id) return;
    openApp({ accessToken }).catch(() => undefined);
    dispatch(refreshNewNotifications());
    dispatch(refreshNewMessages());
    // Compared by content: an equal copy of the user record is not a new session.
  }, [currentUser]);

  return null;
}
