/*
 * Draws the bar above the home feeds and works out which feed is showing, so that the logo press
 * and the filter button both act on that feed. The feed's name comes from the tab navigator's
 * state, with the session's first feed as the fallback, and a lookup table turns it into a scroll
 * event sent through the shared emitter. Separately, an effect asks for the friends groups and the
 * rate feed filter when the connection or the user changes.
 */
import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { refreshRateFeedFilter } from '@/features/feeds/actions';
import { scrollToTopEvents } from '@/features/feeds/core/tables';
import { FeedFilterButton } from '@/features/feeds/filter';
import { LogoIconSplash, LogoIconText } from '@/icons/drawn/logos';
import { useAccessibilityLabels } from '@/localization';
import { Routes } from '@/navigation/routes';
import { isConnectedSelector } from '@/shell/store/selectors';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getLocator } from '@/utils/text';
import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';

import { getFriendsGroups } from '@/features/feeds/friendFeed/homeHeaderRequests';
import { focusedRouteName } from './tabRules';
import { useInitTab } from './useInitTab';
import { UserNavigationButton } from './userNavigationButton';

/**
 * Partial, because the focused name is a plain string that may match no key: such a name gives
 * undefined, and the logo press then emits nothing.
 */
const logoScrollEvents: Partial<Record<string, string>> = {
  [Routes.FriendFeedTab]: scrollToTopEvents.FRIEND,
  [Routes.PublicFeedTab]: scrollToTopEvents.RATE,
  [Routes.TavrinFeedTab]: scrollToTopEvents.RECOMMEND,
};

/** The Home tab's bar: the logo (a press scrolls the feed up), the feed filter, the user. */
export function HomeHeader({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const isConnected = useSelector(isConnectedSelector);
  const currentUser = useSelector(currentUserSelector);
  const accessToken = useSelector(accessTokenSelector);
  const initialFeed = useInitTab();
  // Read from the tab navigator, which redraws the header when the feed changes.
  const homeRoute = useNavigationState((state) =>
    state.routes.find((item) => item.key === route.key),
  );
  // The fallback matters while the Home route yields no feed name: the filter button and the logo
  // still get the feed that Home opens on.
  const focusedFeed = focusedRouteName(homeRoute) ?? initialFeed;

  useDeepCompareEffect(() => {
    // Without a token neither request is dispatched, so a guest session passes through here with
    // no effect.
    if (!accessToken) return;
    dispatch(getFriendsGroups({ isConnected, accessToken }));
    dispatch(refreshRateFeedFilter());
    // The user record is compared by content; the token comes with it.
  }, [isConnected, currentUser]);

  const labels = useAccessibilityLabels();
  const scrollFeedUp = () => {
    // Looked up at press time from the latest render: with TavrinFeedTab focused the event is
    // scrollToTopEvents.RECOMMEND.
    const event = logoScrollEvents[focusedFeed];
    if (event) emitter.emit(event);
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.navElements }]}>
      {/* The filter stands beside the logo, not in it: one control never holds another. */}
      <View style={styles.logoRow}>
        <Pressable
          {...getLocator('logoButton')}
          accessibilityRole="button"
          accessibilityLabel={labels.logo}
          style={styles.logo}
          onPress={scrollFeedUp}
        >
          <LogoIconSplash width={28 * k} height={28 * k} />
          <LogoIconText width={135 * k} height={18 * k} color={baseColors.white} />
        </Pressable>
        <FeedFilterButton routeName={focusedFeed} />
      </View>
      <UserNavigationButton targetPage={Routes.JournalPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50 * k, flexDirection: 'row', alignItems: 'center' },
  logoRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, gap: 8 * k },
});
