/*
 * Draws the root of the app and ties app-wide listeners to its lifetime. The nesting order
 * matters: store readers sit inside `Provider`, and what lies inside `PersistGate` is drawn only
 * after the saved state has been restored. Mounting activates analytics and starts flushing the
 * store when the app leaves the foreground. Navigation is listened to later, once the container
 * reports that it is ready, and unmounting ends all of these listeners.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { settings } from '@/config/settings';
import { GlobalModal } from '@/components/GlobalModal/GlobalModal';
import { Loader } from '@/components/Loader/Loader';
import { ImageProvider, SelectedImage, useZoomableImage } from '@/content/zoom';
import { linking, startState } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { appState } from '@/platform/appState';
import { GestureRoot } from '@/platform/gestures';
import { incomingUrls } from '@/platform/incomingUrls';
import { ThemeProvider } from '@/theme';
import { DimensionsProvider } from '@/utils/device';

import { appMetrica } from '@/shell/analytics';
import { AppFrame } from './AppFrame';
import { PlainErrorBoundary, ROOT_BOUNDARY_NAME } from '@/shell/ErrorBoundary';
import { AppHelpers, AppPhotoViewer } from './LaterLayers';
import { listenToNavigationState } from './navigationStateReporter';
import { PageLanguage } from './PageLanguage';
import { SessionRejectionAnswer } from './SessionRejectionAnswer';
import { StatusBar } from './StatusBar';
import { persistor, store } from './store';

// Runs when the module loads, before the first render, and hides the on-screen log notices for the
// whole app.
LogBox.ignoreAllLogs(true);

/**
 * Kept outside the component so that each render passes the same style object.
 */
const fill = { flex: 1 };

export default function App() {
  // A ref and not state: storing the stop function needs no redraw, and the unmount cleanup must
  // see the latest one.
  const stopListening = useRef<(() => void) | null>(null);
  // One zoom state serves both the provider and `SelectedImage`, which is drawn after the
  // navigator while a drag is on, so the dragged picture lies over the screens.
  const zoom = useZoomableImage();

  // Stops an earlier listener first, so a second ready call still leaves one subscription and
  // navigation changes are not reported twice.
  const onContainerReady = useCallback(() => {
    stopListening.current?.();
    stopListening.current = listenToNavigationState(navigationRef);
  }, []);

  // The empty dependency list ties this to mount and unmount; redraws during a zoom drag do not
  // repeat it.
  useEffect(() => {
    appMetrica.activateWithApiKey(settings.analyticsKey);
    // Writes are spread out while the app runs; what is pending goes before it may be closed.
    const stopFlushing = appState.addListener((state) => {
      // Covers 'inactive' as well as 'background'. The listener does not wait for the flush to
      // finish.
      if (state !== 'active') void persistor.flush();
    });
    return () => {
      // The start-up screen's URL listeners are app-wide; they go with the root.
      incomingUrls.removeAllListeners();
      stopFlushing();
      // Read at unmount, not at mount, because the listener is set later; it is still null if the
      // container never became ready.
      stopListening.current?.();
    };
  }, []);

  // The root boundary sits outside the store, so it is the one that reads no store state.
  return (
    <GestureRoot style={fill}>
      <AppFrame>
        <DimensionsProvider>
          <ThemeProvider>
            <PlainErrorBoundary componentName={ROOT_BOUNDARY_NAME}>
              <StatusBar />
              <Provider store={store}>
                <PersistGate persistor={persistor}>
                  <PageLanguage />
                  <GlobalModal />
                  <SessionRejectionAnswer />
                  <AppHelpers />
                  <ImageProvider value={zoom}>
                    <SafeAreaProvider>
                      <NavigationContainer
                        ref={navigationRef}
                        linking={linking}
                        initialState={startState}
                        navigationInChildEnabled
                        onReady={onContainerReady}
                      >
                        <RootNavigator />
                      </NavigationContainer>
                    </SafeAreaProvider>
                    {zoom.isDragging ? <SelectedImage /> : null}
                  </ImageProvider>
                  <Loader />
                  <AppPhotoViewer />
                </PersistGate>
              </Provider>
            </PlainErrorBoundary>
          </ThemeProvider>
        </DimensionsProvider>
      </AppFrame>
    </GestureRoot>
  );
}
