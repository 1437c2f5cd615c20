import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { devPages } from './devPages';
import { linkForms } from './linkForms';
import { rootPageNames } from './rootPageNames';
import { Routes } from './routes';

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

export const linkingConfig = {
  screens: {
    ...Object.fromEntries(
      rootPageNames.map((name) => [name, linkForms[name]?.path ?? pathOf(name)]),
    ),
    AuthLoadingPage: '',
    AppPage: nested(appPagePaths),
    SearchPage: nested({ path: linkForms.SearchPage?.path ?? 'search', screens: searchTabPaths }),
    ...Object.fromEntries(devPages.map((page) => [page.name, page.path])),
  } as PathConfigMap<ParamListBase>,
};

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;

const isScalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const definedFields = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/** What of a route's params may stand in the address. */
function addressParams(route: Route, isRoot: boolean): Params | undefined {
  const params = (route.params ?? {}) as Params;
  const form = isRoot ? linkForms[route.name] : undefined;
  // Tabs and pages without a form keep their plain values (a tab name, a search tag);
  // records and callbacks never reach an address.
  const fields = form
    ? (form.toAddress?.(params) ?? {})
    : Object.fromEntries(Object.entries(params).filter(([, value]) => isScalar(value)));
  const kept = definedFields(fields);
  return Object.keys(kept).length > 0 ? kept : undefined;
}

// A root page with a plain path has no addresses for the tabs inside it (the friends page's):
// its address names the page alone, which opens again on its first tab.
const hasTabPaths = (route: Route, isRoot: boolean) =>
  !isRoot || typeof linkingConfig.screens[route.name] !== 'string';

function toAddressState(state: State, isRoot: boolean): State {
  const routes = state.routes.map(({ state: inner, ...route }) => ({
    ...route,
    params: addressParams(route, isRoot),
    ...(inner && hasTabPaths(route, isRoot) ? { state: toAddressState(inner, false) } : {}),
  }));
  return { ...state, routes } as State;
}

const appState = (): PartialState<NavigationState> => ({
  routes: [{ name: Routes.AppPage }],
});

const devPageNames = new Set(devPages.map((page) => page.name));

/**
 * The state an address opens: every page the form of the address restores, over the main
 * tabs (so Back leads into the app); the app alone when a page cannot be restored.
 */
function restoreAddressState(
  state: PartialState<NavigationState> | undefined,
): PartialState<NavigationState> {
  if (!state?.routes.length) return appState();
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (route.name === Routes.AppPage || devPageNames.has(route.name)) {
      routes.push(route);
      continue;
    }
    if (route.name === Routes.AuthLoadingPage) continue;
    const form = linkForms[route.name];
    const fields = Object.fromEntries(
      Object.entries((route.params ?? {}) as Params).map(([key, value]) => [key, String(value)]),
    );
    const params = form?.fromAddress ? form.fromAddress(fields) : undefined;
    if (!form || params === null) return appState();
    // A page's own tabs (the search page's) come back as the address names them.
    routes.push({
      name: route.name,
      ...(params ? { params } : {}),
      ...(route.state ? { state: route.state } : {}),
    });
  }
  if (routes.length === 0) return appState();
  if (routes[0].name !== Routes.AppPage && !devPageNames.has(routes[0].name)) {
    routes.unshift({ name: Routes.AppPage });
  }
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/** The address of a navigation state: paths and ids, nothing else of the params. */
export const getPathFromState: NonNullable<
  LinkingOptions<ReactNavigation.RootParamList>['getPathFromState']
> = (state, options) => pathFromState(toAddressState(state as State, true), options);

/** The navigation state of an address (the path with its query). */
export const getStateFromPath: NonNullable<
  LinkingOptions<ReactNavigation.RootParamList>['getStateFromPath']
> = (path, options) => restoreAddressState(stateFromPath(path, options));

/** The state of an address of this app, for callers outside the navigation container. */
export const stateOfAddress = (pathWithQuery: string) =>
  getStateFromPath(pathWithQuery, linkingConfig);

/** Whether a path is a test page's, which test builds open without the start-up screen. */
const isDevPagePath = (path: string) =>
  devPages.some((page) => path.replace(/^\/+|\/+$/g, '') === page.path);

/**
 * The browser build starts on the start-up screen whatever the address says: the address is
 * the start URL, handled as a phone handles its launch link (tour, guest record, skipUrl).
 * Test pages of test builds open directly.
 */
export const startState: PartialState<NavigationState> | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined' && !isDevPagePath(window.location.pathname)
    ? { routes: [{ name: Routes.AuthLoadingPage }] }
    : undefined;

/**
 * Route ↔ address mapping of the browser build: the address bar follows the route, a reload
 * and a copied address find their page again, and the browser's Back works. Phones open
 * incoming links through the app's own link handling, so the toolkit's linking is off there.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getPathFromState,
  getStateFromPath,
};
