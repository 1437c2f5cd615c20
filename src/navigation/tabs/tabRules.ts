import type { CurrentUser } from '@/api/session/types';
import { Routes } from '@/navigation/routes';

type UserLike = CurrentUser | null | undefined;

export type HomeFeedRoute =
  typeof Routes.FriendFeedTab | typeof Routes.TavrinFeedTab | typeof Routes.PublicFeedTab;

// An identity account (signed in through an outside provider) has no friends list of its
// own, so it is treated like a guest when choosing the first feed.
const isIdentityUser = (user: UserLike) => user?.type === 'identity';

/** The feed the Home tab opens on. */
export function initialHomeFeed(currentUser: UserLike, isCyrillic: boolean): HomeFeedRoute {
  if (currentUser && !isIdentityUser(currentUser)) return Routes.FriendFeedTab;
  return isCyrillic ? Routes.TavrinFeedTab : Routes.PublicFeedTab;
}

type HomeFeedTab = {
  name: HomeFeedRoute;
  labelKey: 'friendfeed' | 'tavrinfeed' | 'publicfeed';
};

const friends: HomeFeedTab = { name: Routes.FriendFeedTab, labelKey: 'friendfeed' };
const interesting: HomeFeedTab = { name: Routes.TavrinFeedTab, labelKey: 'tavrinfeed' };
const ratings: HomeFeedTab = { name: Routes.PublicFeedTab, labelKey: 'publicfeed' };

/** The home feeds shown, in their order. */
export function homeFeedTabs(currentUser: UserLike, isCyrillic: boolean): HomeFeedTab[] {
  const order = isIdentityUser(currentUser)
    ? [interesting, ratings, friends]
    : [friends, interesting, ratings];
  return order.filter(
    (tab) => (tab !== friends || Boolean(currentUser)) && (tab !== interesting || isCyrillic),
  );
}

export type AppTabRoute =
  | typeof Routes.HomeTab
  | typeof Routes.SearchTab
  | typeof Routes.NewPostTab
  | typeof Routes.NotificationsTab
  | typeof Routes.MenuTab;

/** The bottom tabs, in their order; writing and notifications need an account. */
export function appTabNames(isSignedIn: boolean): AppTabRoute[] {
  return isSignedIn
    ? [Routes.HomeTab, Routes.SearchTab, Routes.NewPostTab, Routes.NotificationsTab, Routes.MenuTab]
    : [Routes.HomeTab, Routes.SearchTab, Routes.MenuTab];
}

/** The badge text of a count, or null when no badge is drawn; too long a count shows "---". */
export function badgeText(count: unknown, maxLength: number): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  const text = String(count);
  return text.length > maxLength ? '---' : text;
}

export const NOTIFICATIONS_BADGE_MAX_LENGTH = 6;
export const MESSAGES_BADGE_MAX_LENGTH = 3;

type HomeTabPress =
  | { kind: 'openHomeTab' }
  | { kind: 'openFeed'; feed: string }
  | { kind: 'scrollToTop'; event: string };

/** What a press on the Home tab button does: come back, go to the first feed, or scroll it up. */
export function homeTabPressAction({
  isHomeFocused,
  focusedFeed,
  initialFeed,
}: {
  isHomeFocused: boolean;
  focusedFeed: string | undefined;
  initialFeed: string;
}): HomeTabPress {
  if (!isHomeFocused) return { kind: 'openHomeTab' };
  if (focusedFeed && focusedFeed !== initialFeed) return { kind: 'openFeed', feed: initialFeed };
  return { kind: 'scrollToTop', event: `scrollToTop${initialFeed}` };
}

/** Signed in, as far as the user button is concerned: the record carries a token. */
export const isLogin = (user: UserLike): boolean => Boolean(user?.accessToken);

type NestedState = { index?: number; routes?: { name: string }[] } | undefined;

/** The feed the Home tab last showed, as its nested navigation state records it. */
export function focusedRouteName(route: object | undefined): string | undefined {
  const state = (route as { state?: NestedState } | undefined)?.state;
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? 0]?.name;
}

/**
 * A tab navigator's state with one tab's nested state dropped, so that tab's navigator starts
 * again on its initial route; every other tab, and which tab shows, stay as they were.
 */
export function withoutNestedState<S extends { routes: { key: string; state?: unknown }[] }>(
  state: S,
  routeKey: string,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.key !== routeKey) return route;
      const { state: _dropped, ...rest } = route;
      return rest;
    }),
  };
}
