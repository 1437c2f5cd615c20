import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { emitter } from '@/shell/EventEmitter';

import { Routes } from './routes';

export type RouteParams = Record<string, unknown> | null | undefined;

/** The root navigation container, once it exists. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const NAVIGATION_READY = 'NavigationReady';

// `pop: true` keeps the classic meaning of navigate: an open page of that name comes back
// to the front (the pages above it close) instead of a second one being opened.
const navigateAction = (name: string, params: RouteParams) =>
  CommonActions.navigate(name, params ?? undefined, { pop: true });

/** Builds the route list of a reset: the route, then each sub-route, all with the same params. */
export function buildResetRoutes({
  routeName,
  subRoutes = [],
  params = null,
}: {
  routeName: string;
  subRoutes?: string[];
  params?: RouteParams;
}) {
  const routes = [routeName, ...subRoutes].map((name) => ({ name, params: params ?? undefined }));
  return { index: routes.length - 1, routes };
}

const toMainTabs = () => CommonActions.reset(buildResetRoutes({ routeName: Routes.AppPage }));

/** Navigation for code outside screens: workflows and app-level hooks. */
export const rootNavigationService = {
  /** Sent at once when the container exists, else once the main tabs are first shown. */
  navigate(name: string, params: RouteParams = null): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(navigateAction(name, params));
      return;
    }
    const unsubscribe = emitter.subscribe(NAVIGATION_READY, () => {
      // The held event can arrive inside subscribe, before `unsubscribe` exists.
      queueMicrotask(() => unsubscribe());
      if (navigationRef.isReady()) navigationRef.dispatch(navigateAction(name, params));
    });
  },
  push(name: string, params: RouteParams = null): void {
    if (navigationRef.isReady())
      navigationRef.dispatch(StackActions.push(name, params ?? undefined));
  },
  pop(count = 1): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
  },
  /**
   * Pops up to `count` pages; a page that is the first of the stack (opened by its address,
   * or reloaded) has nothing to go back to, so the main tabs replace it.
   */
  popOrHome(count = 1): void {
    if (!navigationRef.isReady()) return;
    const isFirst = (navigationRef.getRootState()?.index ?? 0) === 0;
    navigationRef.dispatch(isFirst ? toMainTabs() : StackActions.pop(count));
  },
  getNavigator() {
    return navigationRef.isReady() ? navigationRef : null;
  },
};

/** Navigation bound to the calling screen (or, inside a tab bar item, that tab). */
export function useNavigationService() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (name: string, params: RouteParams = null) =>
        navigation.dispatch(navigateAction(name, params)),
      push: (name: string, params: RouteParams = null) =>
        navigation.dispatch(StackActions.push(name, params ?? undefined)),
      pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
      /** This page gives way to another: the stack does not grow. */
      replace: (name: string, params: RouteParams = null) =>
        navigation.dispatch(StackActions.replace(name, params ?? undefined)),
      goBack: () => navigation.goBack(),
      /** Back, or to the main tabs when this page is the first one. */
      backOrHome: () =>
        navigation.dispatch(navigation.canGoBack() ? StackActions.pop(1) : toMainTabs()),
      reset: (options: { routeName: string; subRoutes?: string[]; params?: RouteParams }) =>
        navigation.dispatch(CommonActions.reset(buildResetRoutes(options))),
      jumpTo: ({ tabName, params = null }: { tabName: string; params?: RouteParams }) =>
        navigation.dispatch(TabActions.jumpTo(tabName, params ?? undefined)),
      isFocused: () => navigation.isFocused(),
      getNavigation: () => navigation,
    }),
    [navigation],
  );
}
