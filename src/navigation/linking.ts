import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { devPages } from './devPages';
import { rootPageNames } from './RootNavigator';

// "JournalPage" → "journal", "MessagesChatPage" → "messages-chat".
const pathOf = (routeName: string) =>
  routeName
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

/**
 * Route ↔ address mapping of the browser build: the address bar follows the route and the
 * browser's Back works. Phones open incoming links through the app's own link handling, so
 * the navigation toolkit's linking is off there.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ...Object.fromEntries(rootPageNames.map((name) => [name, pathOf(name)])),
      AuthLoadingPage: '',
      ...Object.fromEntries(devPages.map((page) => [page.name, page.path])),
    },
  },
};
