/*
 * Shows one month of a calendar as a grid of days with a list of entries on a panel above it. The
 * outer component checks the route parameters and either mounts the page or replaces itself with
 * the years page. On the page, one hook supplies the entries and the selected day, another the
 * days for the grid, and choosing a day in the grid goes back through the first hook. The header's
 * toggle slides the panel down by the measured height of the grid to uncover it.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator as Spinner,
  Animated,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import {
  calendarDay,
  calendarMonth,
  calendarPosterId,
  calendarYear,
} from '@/features/calendar/calendarParams';
import type { CalendarEntryRowData } from '@/features/calendar/monthEntries';
import { NoRecords } from '@/features/calendar/NoRecords';
import { useCalendarEntries } from '@/features/calendar/useCalendarEntries';
import { useDaysData } from '@/features/calendar/useDaysData';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, useTheme } from '@/theme';
import { localizedMonth } from '@/utils/date/calendar';

import { useScreenFrame } from '../useScreenFrame';
import { CalendarEntryRow, CalendarSectionHeader } from './Components/CalendarEntryRow';
import { CalendarMonthHeader } from './Components/CalendarMonthHeader';
import { MonthDaysGrid } from './Components/MonthDaysGrid';

/**
 * Numbers may arrive as text when the page is opened from a link, so these values go through the
 * checks below before use.
 */
type CalendarMonthPageParams = {
  posterId?: string | number;
  year?: string | number;
  month?: string | number;
  day?: string | number;
  days?: number[];
  markedDays?: number[];
  deep?: boolean;
};

/**
 * Keeps the integers of an array and drops the rest: [1, '2', 3.5, 4] becomes [1, 4]. Anything
 * that is not an array gives undefined, the same as a parameter that was not passed.
 */
const numbers = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is number => Number.isInteger(item)) : undefined;

const rowKey = (item: CalendarEntryRowData) => String(item.id);

/**
 * The month of the calendar. Values that came from a link are checked first: a month or a
 * year that is not one opens the years page in this page's place, a day that is none is left
 * out.
 */
export function CalendarMonthScreen() {
  const params = (useRoute().params ?? {}) as CalendarMonthPageParams;
  const navigation = useNavigationService();
  const year = calendarYear(params.year);
  const month = calendarMonth(params.month);
  const posterId = calendarPosterId(params.posterId);

  // Runs once, after the first render. The page is replaced, not covered, so going back does not
  // land on the empty screen left here. If only the month fails its check, the year that passed
  // goes along to the years page.
  useEffect(() => {
    if (year && month) return;
    navigation
      .getNavigation()
      .dispatch(StackActions.replace(Routes.CalendarYearsPage, { posterId, year }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Renders nothing until the replacement happens. This return has to stay below the hooks, which
  // must run in the same order on every render.
  if (!year || !month) return null;
  // Only a real true counts as deep; the text 'true' does not.
  return (
    <MonthPage
      posterId={posterId}
      year={year}
      month={month}
      day={calendarDay(params.day)}
      days={numbers(params.days)}
      markedDays={numbers(params.markedDays)}
      deep={params.deep === true}
    />
  );
}

/**
 * The parameters after checking: year and month are certain to be there, while a missing poster or
 * day stays undefined.
 */
type PageProps = {
  posterId?: string;
  year: string;
  month: string;
  day?: number;
  days?: number[];
  markedDays?: number[];
  deep: boolean;
};

/**
 * A component of its own, so that its data hooks run only once there is a usable year and month.
 */
function MonthPage({
  posterId,
  year,
  month,
  day,
  days: propDays,
  markedDays: propMarked,
  deep,
}: PageProps) {
  const { colors } = useTheme();
  const navigation = useNavigationService();
  const frame = useScreenFrame(colors.navElements);
  // The selected day lives in this hook's result, which both the grid and the list read, so the
  // two cannot disagree.
  const entries = useCalendarEntries({ month, year, day, posterId });
  const { days, markedDays } = useDaysData({
    posterId,
    year,
    month,
    propDays,
    propMarkedDays: propMarked,
    deep,
  });
  const [isExpanded, setIsExpanded] = useState(false);
  // A ref, because a new measurement need not cause a render; it is read only when the toggle
  // starts an animation.
  const gridHeight = useRef(0);
  // The initialiser function creates the animated value once, and the same object then serves for
  // the life of the page.
  const [top] = useState(() => new Animated.Value(0));

  // The next position is chosen from the state before the change: with a grid 300 high, opening
  // springs the panel's top from 0 to 300 and closing brings it back to 0. The native driver is
  // off because it cannot animate a layout property such as top.
  const toggle = useCallback(() => {
    setIsExpanded((expanded) => {
      Animated.spring(top, {
        toValue: expanded ? 0 : gridHeight.current,
        useNativeDriver: false,
      }).start();
      return !expanded;
    });
  }, [top]);

  const rememberHeight = useCallback((event: LayoutChangeEvent) => {
    gridHeight.current = event.nativeEvent.layout.height;
  }, []);

  const listFooter = entries.isFetchingMore ? (
    <View style={styles.footer}>
      <Spinner size="large" color={baseColors.accentBlue} testID="calendarMoreSpinner" />
    </View>
  ) : null;

  // The grid comes before the panel, so the panel is drawn over it. When closed, the grid is made
  // transparent instead of being removed, which keeps it laid out and its height known for the
  // next opening. During a fetch the list gets no sections and a spinner lies over it, and the
  // no-records view waits until the fetch has ended.
  return (
    <ErrorBoundary componentName="CalendarMonthScreen">
      <View style={frame} testID="calendarMonthScreen">
        <CalendarMonthHeader
          goBack={navigation.backOrHome}
          title={`${localizedMonth(Number(month))} ${year}`}
          isExpanded={isExpanded}
          onExpandChange={toggle}
        />
        <View style={styles.body}>
          <MonthDaysGrid
            days={days}
            markedDays={markedDays}
            selectedDay={entries.selectedDay}
            onSelectedDay={entries.setSelectedDay}
            onLayout={rememberHeight}
            opacity={isExpanded ? 1 : 0}
          />
          <Animated.View
            style={[styles.panel, { top, backgroundColor: colors.backgroundColor }]}
            testID="calendarEntriesPanel"
          >
            {entries.noRecords && !entries.isFetching ? (
              <NoRecords />
            ) : (
              <SectionList
                testID="calendarEntries"
                sections={entries.isFetching ? [] : entries.sections}
                keyExtractor={rowKey}
                renderItem={({ item }) => <CalendarEntryRow item={item} />}
                renderSectionHeader={({ section }) => (
                  <CalendarSectionHeader title={section.title} />
                )}
                renderSectionFooter={() => <View style={styles.sectionGap} />}
                ItemSeparatorComponent={() => (
                  <View style={[styles.separator, { backgroundColor: colors.separator }]} />
                )}
                ListFooterComponent={listFooter}
                stickySectionHeadersEnabled={false}
                onEndReached={entries.onFetchingMore}
                onEndReachedThreshold={0.2}
                onMomentumScrollBegin={entries.onMomentumScrollBegin}
                onScroll={entries.onScroll}
                scrollEventThrottle={100}
                refreshControl={
                  <RefreshControl refreshing={entries.isRefreshing} onRefresh={entries.onRefresh} />
                }
              />
            )}
            {entries.isFetching ? (
              <ActivityIndicator size="large" color={colors.primaryText} isAbsolute />
            ) : null}
          </Animated.View>
        </View>
      </View>
    </ErrorBoundary>
  );
}

/**
 * The panel is fixed at the left, right and bottom, so moving its top makes it shorter instead of
 * pushing it off the screen, and the end of the list stays reachable with the grid open.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sectionGap: { height: 8 },
  separator: { height: 1, marginLeft: 16 },
  footer: { height: 60, justifyContent: 'center' },
});
