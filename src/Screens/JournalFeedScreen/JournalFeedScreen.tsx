/*
 * Joins one journal's profile, header and two tabs, and ties their movement to a single scroll
 * value. `useJournalPerson` supplies the person, who decides the header's size; that height gives
 * the collapse range, which drives both `useTabScroll` and the two interpolations that move the
 * header and the tab bar. While mounted, the screen keeps its id on the store's journal history,
 * which the feed checks before loading. The tab index from `useTabScroll` picks which list may
 * write to the shared scroll value.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { popJournalHistory, pushJournalHistory } from '@/features/feeds/journalFeed/actions';
import { hasActionRow } from '@/features/journal/relations';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { topTabBarPhoneOptions } from '@/navigation/tabs/tabBarOptions';
import { TopTabLabel } from '@/navigation/tabs/TopTabLabel';
import { sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device';

import { AboutMeScreen } from '../AboutMeScreen/AboutMeScreen';
import { collapseRange, TAB_BAR_HEIGHT } from './collapse';
import { JournalHeader } from './Components/JournalHeader';
import { JournalFailure } from './Components/JournalFailure';
import { JournalTabBar, type TabRoute } from './Components/JournalTabBar';
import { journalIdOf } from './journalId';
import { JournalFeed } from './JournalFeed';
import { useJournalPerson, type Poster } from './useJournalPerson';
import { TAB_KEYS, useTabScroll, type TabKey } from './useTabScroll';

/**
 * Both are optional: without a poster the journal id is 0, and an `initialTabIndex` other than 1
 * opens the first tab.
 */
type Params = { poster?: Poster; initialTabIndex?: number };

/** The tab's label, as the top tabs draw it everywhere. */
const tabLabel: NonNullable<
  ComponentProps<typeof TabView<TabRoute>>['commonOptions']
>['label'] = ({ focused, color, labelText, style, allowFontScaling }) => (
  <TopTabLabel focused={focused} color={color} style={style} allowFontScaling={allowFontScaling}>
    {labelText ?? ''}
  </TopTabLabel>
);

/**
 * One journal: its header with the viewer's relations over two tabs, the journal's entries
 * and its profile. The header slides away as the active tab's list scrolls.
 */
export function JournalFeedScreen() {
  const dispatch = useDispatch();
  const route = useRoute();
  const navigation = useNavigation();
  const navigationService = useNavigationService();
  const params = (route.params ?? {}) as Params;
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const dimensions = useDimensions();
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);

  // Fixed at the first render. Later changes to the route's params don't turn this screen into
  // another journal, so its history entry, profile and feed keep to the same id.
  const [posterId] = useState(() => journalIdOf(params.poster));
  const journal = useJournalPerson(posterId, accessToken, params.poster);
  const { person } = journal;

  // The choice depends on the person, so the height can change once the fetched profile replaces
  // what the opener passed. Everything that uses the height below has to be derived from
  // `headerSet`.
  const headerSet = hasActionRow(person, currentUser, Boolean(accessToken))
    ? dimensions.journalStyleNormalProps
    : dimensions.journalStyleSmallProps;
  const { journalHeight } = headerSet;
  // With a height of 300 and a scale of 1 the range is -348 to -48 on iOS and 0 to 300 elsewhere.
  // Both ends lie 300 apart, so the header moves one point for each point scrolled.
  const range = useMemo(() => collapseRange(journalHeight), [journalHeight]);
  const tabs = useTabScroll(range, params.initialTabIndex === 1 ? 1 : 0);
  const { index, scrollY } = tabs;

  // Push and pop must stay paired. The push makes this journal the current one, which its feed
  // needs before it loads; the pop on leaving uncovers the journal underneath.
  useEffect(() => {
    dispatch(pushJournalHistory(posterId));
    return () => {
      dispatch(popJournalHistory());
    };
  }, [dispatch, posterId]);

  // Mirrors the open tab into the route under `tabIndex`. The screen itself reads
  // `initialTabIndex`, so this write doesn't feed back into the starting tab.
  useEffect(() => {
    navigation.setParams({ tabIndex: index } as never);
  }, [navigation, index]);

  // The order must match `TAB_KEYS`, because the same index picks a route in the tab view and a
  // key in `scrollOf`. The keys are also what `renderScene` compares and what the tab bar puts in
  // its scroll-to-top event.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'JournalTab', title: strings.feed.toUpperCase() },
      { key: 'AboutTab', title: strings.journal_about.toUpperCase() },
    ],
    [strings.feed, strings.journal_about],
  );

  // Only the active tab's list moves the header: the other one's last scroll events, still on
  // their way after a switch, go to a value of its own.
  const scrollOf = (key: TabKey) => (TAB_KEYS[index] === key ? scrollY : undefined);
  // The failure takes the feed's place only while no profile has ever arrived; when a later
  // request on refocus fails, the entries stay. A retry clears the failure, which brings the feed
  // back with its spinner until the profile comes. The profile tab is drawn in either case, with
  // whatever person is known.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) =>
    tab.key === 'JournalTab' && journal.failure !== null && !journal.isFetched ? (
      <JournalFailure
        failure={journal.failure}
        onRetry={journal.retry}
        topOffset={journalHeight + TAB_BAR_HEIGHT * k}
      />
    ) : tab.key === 'JournalTab' ? (
      <ErrorBoundary componentName="JorunalFeedScreenJournalFeed">
        <JournalFeed
          journalStyleProps={headerSet}
          posterId={posterId}
          isPosterFetched={journal.isFetched}
          scrollY={scrollOf('JournalTab')}
          onMomentumScrollBegin={tabs.onFlingStart}
          onMomentumScrollEnd={tabs.onFlingEnd}
        />
      </ErrorBoundary>
    ) : (
      <ErrorBoundary componentName="JournalFeedScreenAboutMeScreen">
        <AboutMeScreen
          poster={person}
          scrollY={scrollOf('AboutTab')}
          onMomentumScrollBegin={tabs.onFlingStart}
          onMomentumScrollEnd={tabs.onFlingEnd}
          onPosterUpdate={journal.setPerson}
        />
      </ErrorBoundary>
    );

  const bar = topTabBarPhoneOptions(colors, margin);
  // With a height of 300 and a range of 0 to 300, an offset of 100 moves the header up by 100.
  // Clamping holds it at 0 when the list is pulled past its top and at -300 however far it
  // scrolls.
  const headerShift = scrollY.interpolate({
    inputRange: [range.lower, range.upper],
    outputRange: [0, -journalHeight],
    extrapolate: 'clamp',
  });
  // The same range, shifted down by the header's height, keeps the bar against the header's lower
  // edge: at offset 100 the header ends at 300 - 100 = 200, and the bar stands at 200. Once the
  // header is gone the bar rests at 0.
  const barShift = scrollY.interpolate({
    inputRange: [range.lower, range.upper],
    outputRange: [journalHeight, 0],
    extrapolate: 'clamp',
  });
  // The refs are handed over whole, not their current values, so the bar can read them at the
  // moment of a press.
  const renderTabBar = (props: TabBarProps<TabRoute>) => (
    <JournalTabBar
      {...props}
      bar={bar}
      shift={barShift}
      activeKey={tabs.activeKey}
      isFlinging={tabs.isFlinging}
    />
  );

  return (
    <ErrorBoundary componentName="JournalFeedScreen">
      <View style={styles.page} testID="journalFeedScreen">
        {/* First in reading order, drawn over the lists it slides above. */}
        <Animated.View
          style={[
            styles.header,
            { height: journalHeight, transform: [{ translateY: headerShift }] },
          ]}
        >
          <JournalHeader
            poster={person}
            height={journalHeight}
            goBack={navigationService.backOrHome}
            navigate={navigationService.push}
            retryTurn={journal.attempt}
          />
        </Animated.View>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={tabs.changeTab}
          initialLayout={{ width: dimensions.width }}
          commonOptions={{
            labelStyle: bar.labelStyle,
            labelAllowFontScaling: bar.allowFontScaling,
            label: tabLabel,
          }}
        />
      </View>
    </ErrorBoundary>
  );
}

/**
 * The header's height is set inline because it follows the person shown; its `zIndex` is above the
 * tab bar's 1.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing with the lists: in the browser a page that grows
  // scrolls the whole document, header and all, instead of its active list.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
});
