import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { appMetrica, FIRST_SCREEN_REFERER } from '@/shell/analytics';
import { emitter } from '@/shell/EventEmitter';
import { NAVIGATION_READY } from '@/navigation/navigationService';
import { findRouteName, type NavigationStateNode } from '@/utils/findRouteName';

const MAIN_TABS_ROUTE = 'AppPage';

/**
 * Reports every change of the deepest focused route as "see_screen" and tells the navigation
 * service whenever the main tabs are reached. One reporter per mounted root component.
 */
export function createNavigationStateReporter() {
  let lastScreen: string = FIRST_SCREEN_REFERER;
  return (state: NavigationStateNode | undefined) => {
    const name = findRouteName(state);
    if (name && name !== lastScreen) {
      appMetrica.reportEvent('see_screen', { screen: name, referer: lastScreen });
      lastScreen = name;
    }
    if (name === MAIN_TABS_ROUTE) emitter.emit(NAVIGATION_READY);
  };
}

/** Listens to the container's state events; returns the function that stops listening. */
export function listenToNavigationState(container: NavigationContainerRef<ParamListBase>) {
  const report = createNavigationStateReporter();
  return container.addListener('state', (event) =>
    report(event.data.state as NavigationStateNode | undefined),
  );
}
