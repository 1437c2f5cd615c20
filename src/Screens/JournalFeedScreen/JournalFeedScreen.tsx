import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { getPerson } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { scrollToTopEvents } from '@/features/feeds/core/tables';
import { popJournalHistory, pushJournalHistory } from '@/features/feeds/journalFeed/actions';
import { hasActionRow } from '@/features/journal/relations';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { topTabBarPhoneOptions } from '@/navigation/tabs/tabBarOptions';
import { TopTabLabel } from '@/navigation/tabs/TopTabLabel';
import { sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device';
import { failureText } from '@/utils/failureText';

import { AboutMeScreen } from '../AboutMeScreen/AboutMeScreen';
import { clampToRange, collapseRange, TAB_BAR_HEIGHT } from './collapse';
import { JournalHeader } from './Components/JournalHeader';
import { JournalFailure } from './Components/JournalFailure';
import { journalIdOf, UNKNOWN_JOURNAL } from './journalId';
import { JournalFeed } from './JournalFeed';

type Poster = PersonRecord & { posterId?: string | number };
type Params = { poster?: Poster; initialTabIndex?: number };
type TabKey = 'JournalTab' | 'AboutTab';
type TabRoute = { key: TabKey; title: string };

const TAB_KEYS: TabKey[] = ['JournalTab', 'AboutTab'];
const TAB_ANIMATION_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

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

  const [posterId] = useState(() => journalIdOf(params.poster));
  const [person, setPerson] = useState<Poster>(() => params.poster ?? {});
  const [isFetched, setIsFetched] = useState(false);
  // Why the profile did not come; a page without a journal id has none to ask for.
  const [failure, setFailure] = useState<string | null>(() =>
    posterId === 0 ? UNKNOWN_JOURNAL : null,
  );
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((count) => count + 1);
  }, []);
  const [index, setIndex] = useState(params.initialTabIndex === 1 ? 1 : 0);

  const headerSet = hasActionRow(person, currentUser, Boolean(accessToken))
    ? dimensions.journalStyleNormalProps
    : dimensions.journalStyleSmallProps;
  const { journalHeight } = headerSet;
  const range = useMemo(() => collapseRange(journalHeight), [journalHeight]);

  useEffect(() => {
    dispatch(pushJournalHistory(posterId));
    return () => {
      dispatch(popJournalHistory());
    };
  }, [dispatch, posterId]);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      if (posterId === 0) return undefined;
      getPerson({ accessToken, id: posterId }).then(
        (fetched) => {
          if (!isCurrent) return;
          setPerson(fetched);
          setIsFetched(true);
          setFailure(null);
        },
        (error: unknown) => {
          if (isCurrent) setFailure(failureText(error));
        },
      );
      return () => {
        isCurrent = false;
      };
      // A retry asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [accessToken, posterId, attempt]),
  );

  // One scroll value for both lists, and where each list left it.
  const [scrollY] = useState(() => new Animated.Value(range.lower));
  const activeKey = useRef<TabKey>(TAB_KEYS[index]);
  const stored = useRef<Partial<Record<TabKey, number>>>({});
  const isFlinging = useRef(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      stored.current[activeKey.current] = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  useEffect(() => {
    navigation.setParams({ tabIndex: index } as never);
  }, [navigation, index]);

  const changeTab = useCallback(
    (next: number) => {
      const oldValue = stored.current[activeKey.current];
      if (oldValue !== undefined && clampToRange(oldValue, range) !== oldValue) {
        scrollY.setValue(clampToRange(oldValue, range));
      }
      activeKey.current = TAB_KEYS[next];
      setIndex(next);
      Animated.timing(scrollY, {
        toValue: stored.current[TAB_KEYS[next]] ?? range.lower,
        duration: TAB_ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver,
      }).start();
    },
    [range, scrollY],
  );

  useEffect(
    () =>
      emitter.subscribe(scrollToTopEvents.JOURNAL_SCREEN, () =>
        emitter.emit(`scrollToTop${activeKey.current}`),
      ),
    [],
  );

  const onFlingStart = useCallback(() => {
    isFlinging.current = true;
  }, []);
  const onFlingEnd = useCallback(() => {
    isFlinging.current = false;
  }, []);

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
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) =>
    tab.key === 'JournalTab' && failure !== null && !isFetched ? (
      <JournalFailure
        failure={failure}
        onRetry={retry}
        topOffset={journalHeight + TAB_BAR_HEIGHT * k}
      />
    ) : tab.key === 'JournalTab' ? (
      <ErrorBoundary componentName="JorunalFeedScreenJournalFeed">
        <JournalFeed
          journalStyleProps={headerSet}
          posterId={posterId}
          isPosterFetched={isFetched}
          scrollY={scrollOf('JournalTab')}
          onMomentumScrollBegin={onFlingStart}
          onMomentumScrollEnd={onFlingEnd}
        />
      </ErrorBoundary>
    ) : (
      <ErrorBoundary componentName="JournalFeedScreenAboutMeScreen">
        <AboutMeScreen
          poster={person}
          scrollY={scrollOf('AboutTab')}
          onMomentumScrollBegin={onFlingStart}
          onMomentumScrollEnd={onFlingEnd}
          onPosterUpdate={setPerson}
        />
      </ErrorBoundary>
    );

  const bar = topTabBarPhoneOptions(colors, margin);
  const headerShift = scrollY.interpolate({
    inputRange: [range.lower, range.upper],
    outputRange: [0, -journalHeight],
    extrapolate: 'clamp',
  });
  const barShift = scrollY.interpolate({
    inputRange: [range.lower, range.upper],
    outputRange: [journalHeight, 0],
    extrapolate: 'clamp',
  });

  const renderTabBar = (props: TabBarProps<TabRoute>) => (
    <Animated.View style={[styles.tabBar, { transform: [{ translateY: barShift }] }]}>
      <TabBar
        {...props}
        style={bar.style}
        indicatorStyle={bar.indicatorStyle}
        tabStyle={bar.tabStyle}
        activeColor={bar.activeTintColor}
        inactiveColor={bar.inactiveTintColor}
        onTabPress={(event) => {
          if (isFlinging.current) {
            event.preventDefault();
            return;
          }
          if (event.route.key === activeKey.current) {
            event.preventDefault();
            emitter.emit(`scrollToTop${event.route.key}`);
          }
        }}
        testID="journalTabs"
      />
    </Animated.View>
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
            retryTurn={attempt}
          />
        </Animated.View>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={changeTab}
          initialLayout={{ width: dimensions.width }}
          commonOptions={{
            labelStyle: bar.labelStyle,
            labelAllowFontScaling: bar.allowFontScaling,
            label: ({ focused, color, labelText, style, allowFontScaling }) => (
              <TopTabLabel
                focused={focused}
                color={color}
                style={style}
                allowFontScaling={allowFontScaling}
              >
                {labelText ?? ''}
              </TopTabLabel>
            ),
          }}
        />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing with the lists: in the browser a page that grows
  // scrolls the whole document, header and all, instead of its active list.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: TAB_BAR_HEIGHT * k,
  },
});
