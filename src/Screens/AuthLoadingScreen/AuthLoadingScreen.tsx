import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { refreshBlacklist, refreshGuestUserData } from '@/api/session/actions';
import { currentGuestUserSelector, currentUserSelector } from '@/api/session/userSelectors';
import { appMetrica } from '@/shell/analytics';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { emitter } from '@/shell/EventEmitter';
import { holdRecoveryKeyOf } from '@/features/auth/recoveryKey';
import { preloadStoryCode } from '@/features/editor/storyCode';
import { startFriendFeedEarly } from '@/features/feeds/friendFeed/earlyLoad';
import { useLanguageInForce } from '@/localization/useLanguageInForce';
import { appAddressState } from '@/navigation/appAddress';
import { useDeepLinking } from '@/navigation/deepLinks/useDeepLinking';
import { preloadDevPage } from '@/navigation/devPages';
import { buildResetRoutes, navigationRef, type RouteParams } from '@/navigation/navigationService';
import { facesOfPage } from '@/navigation/pageFaces';
import { preloadPagesOf } from '@/navigation/pagePreloads';
import { Routes } from '@/navigation/routes';
import { appState } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';
import { incomingUrls } from '@/platform/incomingUrls';
import { localNotifications } from '@/platform/localNotifications';
import { createOperation, updateNetworkInfo } from '@/shell/store/actions';
import { baseColors } from '@/theme';
import { loadAppFaces, loadFaces } from '@/theme/appFaces';
import { whenIdle } from '@/utils/whenIdle';

import { preloadReadingPages } from '../readingPages';
import { preloadWritingPages } from '../writingPages';
import { createIncomingUrlHandler, type HandleIncomingUrl } from './incomingUrlHandler';
import { SplashImage } from './SplashImage';
import { shouldShowTour } from './startupRules';
import { startupScreenFlag } from './startupScreenFlag';
import { noteHandOver, startupTarget } from './startupTarget';
import { useStartupProfileReport } from './useStartupProfileReport';

const signInPages = [Routes.AuthPage, Routes.SignInPage];

/** A first-time visitor's first page is the tour; everyone else's the main tabs. */
const firstPageOf = (state: StartupState) =>
  shouldShowTour(currentUserSelector(state), currentGuestUserSelector(state))
    ? Routes.TourPage
    : Routes.AppPage;

type StartupState = Parameters<typeof currentUserSelector>[0] &
  Parameters<typeof currentGuestUserSelector>[0];

const resetRoot = (routeName: string, params: RouteParams = null) => {
  if (navigationRef.isReady())
    navigationRef.dispatch(CommonActions.reset(buildResetRoutes({ routeName, params })));
};

/** Opens the pages an address of the app names, over the main tabs. */
const openAppAddress = (url: string) => {
  const state = appAddressState(url);
  if (!state) return false;
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
  return true;
};

/**
 * The first page: the splash while the app decides between the tour, the link that started
 * it and the main tabs. The URL, push and connectivity listeners it installs are app-wide and
 * outlive it.
 */
export function AuthLoadingScreen() {
  const dispatch = useDispatch();
  const store = useStore<StartupState>();
  const language = useLanguageInForce();
  const { deepLinking } = useDeepLinking();
  // The link handlers outlive this render; they call the latest link operation.
  const deepLinkingRef = useRef(deepLinking);
  useEffect(() => {
    deepLinkingRef.current = deepLinking;
  }, [deepLinking]);

  useStartupProfileReport();

  // This screen draws no text: the faces load behind it, for the screens that follow, once
  // its first frame is on the screen (the frame after the next), so they never compete with
  // it: the first page's own at once, the rest once those are in and the main thread is free.
  // Once it is free, too, come the story code and the writing pages the browser keeps out of
  // the first load, which a story written offline later needs, and the entry viewer, which a
  // tap on any feed's entry opens.
  useEffect(() => {
    // A test build's page opened in place of the app is fetched during the wait, as the
    // app's own first page is.
    const target = startupTarget();
    if (target) preloadDevPage(target.name);
    const firstPage = target?.name ?? firstPageOf(store.getState());
    let isGone = false;
    let cancelIdle = () => undefined as void;
    let cancelIdleFaces = () => undefined as void;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        void loadFaces(facesOfPage(firstPage)).then(() => {
          if (!isGone) cancelIdleFaces = whenIdle(() => void loadAppFaces());
        });
        cancelIdle = whenIdle(() => {
          // A visitor's next pages after the tour.
          if (!currentUserSelector(store.getState()))
            preloadPagesOf({ routes: signInPages.map((name) => ({ key: name, name })) });
          preloadStoryCode();
          preloadWritingPages();
          preloadReadingPages();
        });
      });
    });
    return () => {
      isGone = true;
      cancelAnimationFrame(frame);
      cancelIdle();
      cancelIdleFaces();
    };
  }, [store]);

  useEffect(() => {
    const handleIncomingUrl: HandleIncomingUrl = createIncomingUrlHandler({
      resetToApp: () => {
        noteHandOver();
        const target = startupTarget();
        if (target) resetRoot(target.name, target.params ?? null);
        else resetRoot(Routes.AppPage);
      },
      deepLinking: (request) => deepLinkingRef.current(request),
      startOperation: () => dispatch(createOperation('deepLinking')),
      isAppActive: () => appState.current() === 'active',
      isStartupScreenShown: startupScreenFlag.isShown,
      openAppAddress,
    });
    let isPushHandled = false;

    if (Platform.OS === 'ios') localNotifications.setBadgeNumber(0).catch(() => undefined);
    emitter.subscribe<{ deepLink?: string } | undefined>('openedPush', (payload) => {
      isPushHandled = true;
      handleIncomingUrl(payload?.deepLink, 'initial');
    });
    emitter.subscribe<string | undefined>('resumeHandlingInitialUrl', (url) =>
      handleIncomingUrl(url, 'initial'),
    );
    incomingUrls.addListener((url) => handleIncomingUrl(url, 'deep'));

    const firstPage = firstPageOf(store.getState());
    const showTour = firstPage === Routes.TourPage;
    // The first page's code is fetched during the wait, so it draws as soon as the wait ends.
    preloadPagesOf({ routes: [{ key: firstPage, name: firstPage }] });
    if (isPushHandled) {
      isPushHandled = false;
    } else {
      incomingUrls.getInitialURL().then((url) => {
        // The tour keeps the start URL in its parameters; a recovery key waits apart.
        if (showTour) resetRoot(Routes.TourPage, { skipUrl: holdRecoveryKeyOf(url ?? '') });
        else {
          // The pages of an address of the app are fetched during the wait, as the app's
          // own first page came with the start-up code.
          const addressState = url ? appAddressState(url) : null;
          if (addressState) {
            preloadPagesOf(addressState);
            // Its pages may draw any face.
            void loadAppFaces();
          } else {
            startFriendFeedEarly(dispatch, store.getState());
          }
          handleIncomingUrl(url, 'initial');
        }
      });
    }

    dispatch(refreshGuestUserData());
    connectivity.addListener(({ isConnected, type }) =>
      dispatch(updateNetworkInfo({ isConnected, type })),
    );

    const currentUser = currentUserSelector(store.getState());
    if (currentUser?.id) {
      dispatch(refreshBlacklist());
      appMetrica.reportEvent('App was opened', {
        username: String(currentUser.displayName ?? ''),
      });
    } else {
      appMetrica.reportEvent('App was opened by guest');
    }
    return startupScreenFlag.markGone;
    // Once per screen: the handlers it installs stay for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ErrorBoundary componentName="AuthLoadingScreen">
      <View style={styles.container} testID="auth-loading-screen">
        <SplashImage language={language} />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.primaryBlue,
  },
});
