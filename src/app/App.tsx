import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationService';
import { RootNavigator } from '@/navigation/RootNavigator';

import { listenToNavigationState } from './navigationStateReporter';
import { persistor, store } from './store';

LogBox.ignoreAllLogs(true);

const gestureRootStyle = { flex: 1 };

export default function App() {
  const stopListening = useRef<(() => void) | null>(null);

  const onContainerReady = useCallback(() => {
    stopListening.current?.();
    stopListening.current = listenToNavigationState(navigationRef);
  }, []);

  useEffect(() => () => stopListening.current?.(), []);

  return (
    <GestureHandlerRootView style={gestureRootStyle}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              navigationInChildEnabled
              onReady={onContainerReady}
            >
              <RootNavigator />
            </NavigationContainer>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
