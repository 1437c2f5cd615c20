/*
 * Runs the calendar hooks with a real app store against the API emulator, and judges them by the
 * state they return and by the requests the emulator logged. Each test starts from a reset
 * emulator and gets its own store, signed in with a token for the same user. Requests are
 * asynchronous, so the checks wait for a state to appear before they read the log or go on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  loggedRequests,
  queueFault,
  resetEmulator,
  untilQuiet,
  userToken,
} from '../../../../emulator/testControl';
import { createAppStore } from '@/features/settings/__tests__/appHarness';

import { useCalendarEntries } from '../useCalendarEntries';
import { useDaysData } from '../useDaysData';

/**
 * The number of API requests logged before the test's own; offsets() skips that many.
 */
let logStart = 0;

beforeEach(async () => {
  await resetEmulator();
  logStart = (await loggedRequests('api')).length;
});

/**
 * Asynchronous because the token has to be fetched first. The store's helpers are returned along
 * with the wrapper, so a test can look at dispatched actions.
 */
async function wrapper() {
  const accessToken = await userToken('anna');
  const app = createAppStore({ user: { id: '1001', accessToken } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return { ...app, Wrapper };
}

/**
 * The offset of each entries request made in this test, in log order, as strings, because they are
 * read from the query.
 */
const offsets = async () =>
  (await loggedRequests('api'))
    .slice(logStart)
    .filter((request) => request.path.endsWith('/entries/1001/@self/@posted'))
    .map((request) => new URLSearchParams(request.search).get('offset'));

const rowIds = (sections: { data: { id: number }[] }[]) =>
  sections.flatMap((section) => section.data.map((row) => row.id));

// The offset moves by the page size, not by the number received: 5 entries at offset 20 still move
// it to 40. The empty page at 40 leaves it there, so the next request asks for 40 again.
test('a month of 25 entries pages 20, then 5, then nothing: offsets 0, 20, 40, 40; a refresh starts over', async () => {
  const { Wrapper, ofType } = await wrapper();
  const { result } = renderHook(
    () => useCalendarEntries({ year: '2025', month: '08', posterId: '1001' }),
    { wrapper: Wrapper },
  );
  await waitFor(() => expect(rowIds(result.current.sections)).toHaveLength(20));
  // Before the first fling an end reached loads nothing.
  act(() => result.current.onFetchingMore());
  // Still one request: loading more is blocked until a momentum scroll begins.
  expect(await offsets()).toEqual(['0']);
  // Loading more sets the block again, so each round needs its own fling before the end is
  // reached.
  for (const count of [25, 25, 25]) {
    act(() => result.current.onMomentumScrollBegin());
    act(() => result.current.onFetchingMore());
    await waitFor(() => expect(result.current.isFetchingMore).toBe(false));
    expect(rowIds(result.current.sections)).toHaveLength(count);
  }
  expect(await offsets()).toEqual(['0', '20', '40', '40']);
  // Days ascending, each day's entries in their order.
  expect(result.current.sections.map((section) => section.data.length)).toEqual([
    ...Array<number>(12).fill(2),
    1,
  ]);
  expect(ofType('ADD_ENTRIES_TO_COMMON_MAP').length).toBeGreaterThanOrEqual(3);

  // A refresh sets the offset back to 0 and replaces the list, which is why 25 rows become 20.
  act(() => result.current.onRefresh());
  await waitFor(() => expect(result.current.isRefreshing).toBe(false));
  expect(rowIds(result.current.sections)).toHaveLength(20);
  expect((await offsets()).at(-1)).toBe('0');
});

test('a day shows that day only; the answer for a day chosen before the last one is dropped', async () => {
  const { Wrapper } = await wrapper();
  const { result } = renderHook(
    () => useCalendarEntries({ year: '2025', month: '05', posterId: '1001' }),
    { wrapper: Wrapper },
  );
  await waitFor(() => expect(rowIds(result.current.sections)).toHaveLength(3));
  // Holds back the answer for the 9th by 400 ms but lets it through, so it arrives after the one
  // for the 20th.
  await queueFault({ queryIncludes: 'filterValue=2025-05-09&', passThrough: true, delayMs: 400 });
  // The two choices need separate act calls: in one, React would batch them and the 9th would
  // never be requested.
  act(() => result.current.setSelectedDay(9));
  act(() => result.current.setSelectedDay(20));
  await waitFor(() => expect(rowIds(result.current.sections)).toEqual([44009]));
  // The slow answer for the 9th comes last.
  await act(() => untilQuiet());
  // Same rows as before the wait: the late answer belongs to an older generation and is dropped.
  expect(rowIds(result.current.sections)).toEqual([44009]);
  act(() => result.current.setSelectedDay(undefined));
  await waitFor(() => expect(rowIds(result.current.sections)).toHaveLength(3));
});

test('a day without entries shows none', async () => {
  const { Wrapper } = await wrapper();
  const { result } = renderHook(
    () => useCalendarEntries({ year: '2025', month: '05', day: 3, posterId: '1001' }),
    { wrapper: Wrapper },
  );
  await waitFor(() => expect(result.current.noRecords).toBe(true));
});

// The loaded grid has 42 cells. May 2025 needs at most 4 + 31 = 35 of them whichever day starts
// the week, so one empty week is trimmed. The given grid loses its second week in the same way.
test("a link's grid is loaded with its days with entries; a card's grid is taken as given", async () => {
  const { Wrapper } = await wrapper();
  const deep = renderHook(
    () => useDaysData({ posterId: '1001', year: '2025', month: '05', deep: true }),
    { wrapper: Wrapper },
  );
  await waitFor(() => expect(deep.result.current.markedDays).toEqual([9, 20]));
  // May 2025 takes five weeks.
  expect(deep.result.current.days).toHaveLength(35);
  const given = renderHook(
    () =>
      useDaysData({
        posterId: '1001',
        year: '2025',
        month: '05',
        propDays: [1, 2, 3, 4, 5, 6, 7, 0, 0, 0, 0, 0, 0, 0],
        propMarkedDays: [3],
      }),
    { wrapper: Wrapper },
  );
  expect(given.result.current).toEqual({ days: [1, 2, 3, 4, 5, 6, 7], markedDays: [3] });
});
