/*
 * Joins the list of years to the months of the chosen year. The route's parameters are normalised
 * first and seed useYears, whose currentYear then feeds useMonths. Pressing a year calls
 * setCurrentYear, and the new year runs through the same path to the cards below. Nothing is
 * stored in the screen itself; both hooks own their data.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { EmptyComponent } from '@/components/ListComponents/EmptyComponent';
import { calendarPosterId, calendarYear } from '@/features/calendar/calendarParams';
import { NoRecords } from '@/features/calendar/NoRecords';
import { useMonths } from '@/features/calendar/useMonths';
import { useYears } from '@/features/calendar/useYears';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useTheme } from '@/theme';

import { useScreenFrame } from '../useScreenFrame';
import { MonthsComponent } from './Components/MonthsComponent';
import { YearsSelector } from './Components/YearsSelector';

/**
 * A parameter may come as a string or a number; calendarPosterId and calendarYear convert them
 * before the hooks see them.
 */
type CalendarYearsPageParams = { posterId?: string | number; year?: string | number };

/** The years with entries of a journal, and the month cards of the year shown. */
export function CalendarYearsScreen() {
  // Opened without parameters, the route has none to read, and the empty object keeps the lookups
  // below from throwing.
  const params = (useRoute().params ?? {}) as CalendarYearsPageParams;
  const posterId = calendarPosterId(params.posterId);
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const frame = useScreenFrame(colors.subBackgroundColor);
  const { years, currentYear, setCurrentYear, error } = useYears({
    posterId,
    year: calendarYear(params.year),
  });
  const { noRecords, isFetching, months, columns } = useMonths({ posterId, year: currentYear });
  // The error doubles as a lookup key in lower case. If there is no translation for it, the
  // error's own text is shown.
  const errorText = error ? (strings.getString(error.toLowerCase()) ?? error) : '';
  // An error suppresses EmptyComponent, so the two do not appear together. The selector waits
  // until the current year is really in the list, while the months area is drawn in either case.
  return (
    <ErrorBoundary componentName="CalendarYearsScreen">
      <View style={frame} testID="calendarYearsScreen">
        <ModalHeader modal title={strings.calendar_years} />
        {errorText ? <ErrorBlock message={errorText} defined={false} /> : null}
        {years.length === 0 && !errorText ? <EmptyComponent type="feed" /> : null}
        {currentYear && years.includes(currentYear) ? (
          <View style={{ backgroundColor: colors.backgroundColor }}>
            <YearsSelector years={years} currentYear={currentYear} onYearChanged={setCurrentYear} />
          </View>
        ) : null}
        <View style={styles.body}>
          {noRecords ? (
            <NoRecords />
          ) : (
            <MonthsComponent isFetching={isFetching} months={months} columns={columns} />
          )}
        </View>
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
