/*
 * Checks the calendar's grid arithmetic and its parameter readers as plain functions, with no
 * rendering and no store. Grids come out as flat arrays of cells, so the tests cut them into weeks
 * before comparing. The month cards are checked against getMonthData itself, which ties both
 * functions to one grid. The reader tables pair accepted values with near misses that have to read
 * as undefined.
 */
import { getColumns, getMonthData, getMonths } from '../calendarGrid';
import { calendarDay, calendarMonth, calendarPosterId, calendarYear } from '../calendarParams';
import { scaledFontSizeFor } from '../scaledFontSize';

/**
 * Cuts a flat grid into rows of seven. A partial last row would be dropped silently, so the test
 * that uses it checks first that the length divides by seven.
 */
const weeks = (days: number[]) =>
  Array.from({ length: days.length / 7 }, (_, row) => days.slice(row * 7, row * 7 + 7));

test.each([
  [320, 2],
  [390, 2],
  [599, 2],
  [768, 3],
  [1080, 4],
])('a window %i wide holds %i month cards to a row', (width, columns) => {
  expect(getColumns(width)).toBe(columns);
});

// A Thursday is weekday 4 counted from Sunday. With Monday first the lead is (4 + 6) % 7 = 3 empty
// cells, with Sunday first it is 4.
test.each([
  // May 2025 starts on a Thursday.
  [true, [0, 0, 0, 1, 2, 3, 4]],
  [false, [0, 0, 0, 0, 1, 2, 3]],
])(
  'a month grid starts its weeks on Monday in Russian (%s), on Sunday otherwise',
  (isRus, first) => {
    const { days } = getMonthData({ year: 2025, month: '05', isRus });
    expect(days.length % 7).toBe(0);
    expect(weeks(days)[0]).toEqual(first);
    expect(days.filter((day) => day !== 0)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  },
);

test('February of a leap year has 29 days; a month that is none has no grid', () => {
  // The length is read as day 0 of the following month, which gives 29 for February 2024. Year and
  // month may be strings or numbers.
  expect(Math.max(...getMonthData({ year: '2024', month: 2, isRus: true }).days)).toBe(29);
  expect(getMonthData({ year: 2024, month: 13, isRus: true }).days).toEqual([]);
});

test('the cards of a year: one per month with entries, in order, two-digit months, marked days as numbers', () => {
  // Out of order on purpose, so the result shows the sorting. The last two records yield no card:
  // one does not match the date pattern, the other has month 13.
  const data = [
    { time_id: '2025-11-30' },
    { time_id: '2025-05-09' },
    { time_id: '2025-05-20' },
    { time_id: '2025-01-05' },
    { time_id: 'nonsense' },
    { time_id: '2025-13-01' },
  ];
  const months = getMonths({ year: '2025', posterId: '1001', data, columns: 2, isRus: false });
  expect(months.map((item) => item.month)).toEqual(['01', '05', '11']);
  expect(new Set(months.map((item) => String(item.month))).size).toBe(months.length);
  expect(months[1]).toMatchObject({ year: '2025', posterId: '1001', markedDays: [9, 20] });
  expect(months[1].days).toEqual(getMonthData({ year: '2025', month: '05', isRus: false }).days);
  expect(getMonths({ year: '2025', data: [], isRus: true })).toEqual([]);
});

// The factor stops at 3, so 3.375 still gives 30; 12 × 1.21875 = 14.625 rounds to 15.
test.each([
  [10, 1, 10],
  [10, 2, 20],
  [10, 3.375, 30],
  [12, 1.21875, 15],
])('type of %i at a factor of %d is %i', (size, factor, expected) => {
  expect(scaledFontSizeFor(size, factor)).toBe(expected);
});

test.each([
  ['2025', '2025'],
  [2025, '2025'],
  ['25', undefined],
  ['20250', undefined],
  ['2025/../x', undefined],
  [undefined, undefined],
])('the year %p reads as %p', (value, expected) => {
  expect(calendarYear(value)).toBe(expected);
});

test.each([
  ['05', '05'],
  ['5', '05'],
  [12, '12'],
  ['00', undefined],
  ['13', undefined],
  ['005', undefined],
  ['05/@friends', undefined],
])('the month %p reads as %p', (value, expected) => {
  expect(calendarMonth(value)).toBe(expected);
});

test.each([
  ['9', 9],
  [31, 31],
  ['0', undefined],
  ['32', undefined],
  ['1x', undefined],
])('the day %p reads as %p', (value, expected) => {
  expect(calendarDay(value)).toBe(expected);
});

// Slashes, "@" and "?" are refused, so an id cannot change the path or query it is put into.
test.each([
  ['1001', '1001'],
  [1001, '1001'],
  ['anna', 'anna'],
  ['../@friends', undefined],
  ['a?b', undefined],
])('the journal %p reads as %p', (value, expected) => {
  expect(calendarPosterId(value)).toBe(expected);
});
