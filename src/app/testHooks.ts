import { settings } from '@/config/settings';
import { accessTokenSelector } from '@/api/session/userSelectors';
import type { LinkRequest } from '@/navigation/deepLinks';
import { navigationRef } from '@/navigation/navigationService';

import { emitter } from '@/shell/EventEmitter';
import type { AppStore } from '@/store/configureStore';

type TestWindow = {
  __qnStore?: AppStore;
  __qnEmitter?: typeof emitter;
  __qnNavigation?: typeof navigationRef;
  __qnOpenLink?: (link: string, options?: Omit<LinkRequest, 'link'>) => Promise<void>;
};

/**
 * The browser tests drive the store, the bus and links, and read the navigation, through
 * these; only test builds have them.
 */
export function exposeTestHooks(store: AppStore) {
  if (!settings.exposeTestHooks || typeof window === 'undefined') return;
  const target = window as unknown as TestWindow;
  target.__qnStore = store;
  target.__qnEmitter = emitter;
  target.__qnNavigation = navigationRef;
  // An incoming link, as the start-up screen hands it over while the app runs.
  target.__qnOpenLink = async (link, options) => {
    const { deepLinking, linkState, rootLinkNavigation } = await import('@/navigation/deepLinks');
    linkState.setAccessToken(accessTokenSelector(store.getState()));
    return deepLinking(
      { link, deep: true, ...options },
      { dispatch: store.dispatch, navigation: rootLinkNavigation },
    );
  };
}
