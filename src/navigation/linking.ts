import type {
  LinkingOptions,
  ParamListBase,
  PathConfig,
  PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { devPages } from './devPages';
import { rootPageNames } from './RootNavigator';

// "JournalPage" → "journal", "MessagesChatPage" → "messages-chat".
const pathOf = (routeName: string) =>
  routeName
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

// Routes carry loose params, so the toolkit's types cannot see which ones hold a navigator;
// the nested configs are written with the general type and handed over as one route's.
const nested = (config: PathConfig<ParamListBase>) =>
  config as NonNullable<PathConfigMap<ParamListBase>[string]>;

// The search page's tabs; the tag it was opened with stays in the address, ahead of the tab.
const searchTabPaths = { PostsSearchTab: 'posts', UserSearchTab: 'people', TagsSearchTab: 'tags' };

const appPagePaths: PathConfig<ParamListBase> = {
  path: 'app',
  screens: {
    HomeTab: nested({
      path: 'home',
      screens: {
        FriendFeedTab: 'friends',
        TavrinFeedTab: 'interesting',
        PublicFeedTab: 'ratings',
      },
    }),
    SearchTab: nested({ path: 'search', screens: searchTabPaths }),
    NewPostTab: 'new-post',
    NotificationsTab: 'notifications',
    MenuTab: 'menu',
  },
};

/*
 * Pages whose parameters are records get an address of ids: the record never goes into
 * the address, and a reload reads the id back. A chat is "/messages-chat/<user id>"; the
 * chat fills in the person from its messages.
 */
const recordPagePaths: Record<string, PathConfig<ParamListBase>> = {
  MessagesChatPage: {
    path: 'messages-chat/:user',
    stringify: { user: (user: unknown) => String((user as { userid?: unknown })?.userid ?? '') },
    parse: {
      user: (userid: string) => ({ userid }),
      // A reloaded chat asks for its messages itself.
      fromNotification: () => false,
    },
  },
};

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
      ...Object.fromEntries(
        Object.entries(recordPagePaths).map(([name, config]) => [name, nested(config)]),
      ),
      AuthLoadingPage: '',
      AppPage: nested(appPagePaths),
      SearchPage: nested({ path: 'search/:tag?', screens: searchTabPaths }),
      ...Object.fromEntries(devPages.map((page) => [page.name, page.path])),
    },
  },
};
