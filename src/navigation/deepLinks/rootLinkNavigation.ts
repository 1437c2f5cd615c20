/*
 * Lets links navigate without a screen: `push` and `navigate` go through the root service, while
 * `jumpTo` and `reset` dispatch on the container and do nothing until it is ready.
 */
import { CommonActions, TabActions } from '@react-navigation/native';

import {
  buildResetRoutes,
  navigationRef,
  rootNavigationService,
} from '@/navigation/navigationService';

import type { LinkNavigation } from './types';

/** Link navigation for callers outside any screen: it acts on the root container. */
export const rootLinkNavigation: Required<LinkNavigation> = {
  push: (name, params) => rootNavigationService.push(name, params),
  navigate: (name, params) => rootNavigationService.navigate(name, params),
  // Uses no `this`, so a saga can hand it to `call` bare.
  jumpTo: ({ tabName, params }) => {
    if (navigationRef.isReady())
      navigationRef.dispatch(TabActions.jumpTo(tabName, params ?? undefined));
  },
  reset: (options) => {
    if (navigationRef.isReady())
      navigationRef.dispatch(CommonActions.reset(buildResetRoutes(options)));
  },
};
