/*
 * Tests the debounce hook alone and then the whole advanced search screen against the emulated
 * service. Two clocks are at work: the debounce moves only when a test advances Jest's timers,
 * while replies need real waiting through sleep and settleReplies. A typical test types, advances
 * the debounce, waits in untilFound for rows, then checks the request log, the dispatched actions
 * or the stored options. The request log outlives a single test, so tests that count lookups note
 * its length first.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import type { PersonRecord } from '@/api/records/types';
import { searchActionTypes as types, sortTypes } from '@/features/search/actionTypes';
import { optionsState, searchInitialState } from '@/features/search/reducer';
import type { SearchOptions } from '@/features/search/types';
import { useLinkTimers } from '@/navigation/deepLinks/__tests__/linkHarness';
import { Routes } from '@/navigation/routes';

import { loggedRequests, queueFault, userToken } from '../../../../emulator/testControl';
import { renderSearchPage, setReader } from '../../__tests__/searchPageHarness';
import { AdvancedSearchScreen } from '../AdvancedSearchScreen';
import { DEBOUNCE_MS, useDebouncedAction } from '../useDebouncedAction';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". They are read when useNavigationService is called, by which time
 * they are set.
 */
const mockGoBack = jest.fn();
const mockBackOrHome = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({
    goBack: mockGoBack,
    backOrHome: mockBackOrHome,
    navigate: jest.fn(),
  }),
}));

beforeEach(() => {
  useLinkTimers();
});
// Pending timers run while the fake clock is still installed, inside act so that state updates
// settle. Switching to real timers first would leave them unrun.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('useDebouncedAction', () => {
  // In the first row "h", "he" and "her" arrive 100 ms apart, each change cancelling the previous
  // timer, so after 500 more ms only "her" is handed on. One millisecond less gives nothing. In
  // the last row the empty value needs no wait and also cancels the timer for "her".
  test.each([
    ['a value still for 500 ms', ['h', 'he', 'her'], DEBOUNCE_MS, ['her']],
    ['a value changed again in time', ['h', 'he', 'her'], DEBOUNCE_MS - 1, []],
    ['an emptied value, at once', ['her', ''], 0, ['']],
  ])('hands on %s', (_name, values, waited, expected) => {
    const action = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: string }) => useDebouncedAction({ value, action }),
      { initialProps: { value: values[0] } },
    );
    // Forgets any call made on mount, so that only the values that follow are judged.
    action.mockClear();
    for (const value of values.slice(1)) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ value });
    }
    act(() => jest.advanceTimersByTime(waited));
    expect(action.mock.calls.map(([value]) => value)).toEqual(expected);
  });
});

const heron: PersonRecord = { id: '7002', displayName: 'heron_02', thumbnailUrl: 'h.png' };

/**
 * Opens the page with the given options already in the search state. Without an access token the
 * reader is null, which is a guest.
 */
async function renderOptions(
  options: SearchOptions = optionsState,
  accessToken: string | null = null,
) {
  const page = await renderSearchPage(AdvancedSearchScreen, {
    route: Routes.AdvancedSearchPage,
    reader: accessToken ? { id: '1001', accessToken } : null,
    search: { posts: { ...searchInitialState.posts, options } },
  });
  // The header's buttons take taps a moment after the page opens.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  return page;
}

const field = () => screen.getByTestId('searchTextInput');
/**
 * These are testIDs such as "foundUser-7002", not display names. queryAllByTestId gives an empty
 * list instead of throwing when no row is shown.
 */
const foundNames = () =>
  screen.queryAllByTestId(/^foundUser-/).map((row) => row.props.testID as string);
const typeInto = (text: string) => act(() => fireEvent.changeText(field(), text));
/** Lets this much of the debounce pass. */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/** Gives replies on their way the turns they need to land. */
const settleReplies = (turns = 200) =>
  act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
/** Waits, in the service's own time, until the lookup's reply lists people. */
async function untilFound(limitMs = 5000) {
  const start = Date.now();
  // Each round flushes replies and then sleeps 10 ms, so the service gets real time to answer.
  // Past limitMs it throws, so a missing reply fails with a clear message.
  while (foundNames().length === 0) {
    if (Date.now() - start > limitMs) throw new Error('no lookup reply came');
    await settleReplies(5);
    await act(() => sleep(10));
  }
}

/**
 * Reads the people requests logged since position from, optionally only those for one text. The
 * count and token are kept so that tests can check how the lookup was asked.
 */
const lookups = async (from: number, text?: string) =>
  (await loggedRequests('api'))
    .slice(from)
    .filter((request) => request.path.endsWith('/people'))
    .map((request) => ({
      value: new URLSearchParams(request.search).get('filterValue'),
      count: new URLSearchParams(request.search).get('count'),
      authorization: request.headers.authorization,
    }))
    .filter((request) => text === undefined || request.value === text);

test('the stored author and order show when the page opens', async () => {
  await renderOptions({ user: heron, sort: sortTypes.created });
  expect(screen.getByTestId('selectedUserPanel')).toHaveTextContent('heron_02');
  expect(screen.queryByTestId('sortMark0Dot')).toBeNull();
  expect(screen.getByTestId('sortMark1Dot')).toBeTruthy();
  expect(screen.getByTestId('advancedSearchApply')).toHaveTextContent('Apply');
});

test('the lookup goes out 500 ms after the last keystroke and lists up to 10 people', async () => {
  const from = (await loggedRequests('api')).length;
  await renderOptions();
  await typeInto('her');
  await typeInto('hero');
  await typeInto('heron');
  // At 499 ms after "heron" nothing may have been sent; the flush gives a premature request the
  // chance to show up in the log. The one further millisecond reaches 500, and only the last text
  // goes out.
  await wait(DEBOUNCE_MS - 1);
  await settleReplies();
  expect(await lookups(from)).toEqual([]);
  await wait(1);
  await untilFound();
  // The reader is a guest here, so the request carries no authorization header.
  expect(await lookups(from)).toEqual([{ value: 'heron', count: '10', authorization: undefined }]);
  expect(foundNames()).toHaveLength(10);
  // While people are listed, the options and Apply step aside.
  expect(screen.queryByTestId('sortOptionsView')).toBeNull();
  expect(screen.queryByTestId('advancedSearchApply')).toBeNull();
});

test('one or two characters show nobody, though their lookup is sent', async () => {
  const from = (await loggedRequests('api')).length;
  await renderOptions();
  await typeInto('heron');
  await wait(DEBOUNCE_MS);
  await untilFound();
  expect(foundNames()).toHaveLength(10);
  await typeInto('he');
  // The ten rows for "heron" vanish as soon as the text is "he", before any debounce has passed.
  expect(foundNames()).toEqual([]);
  await wait(DEBOUNCE_MS);
  // Real time for the reply to "he" to arrive; without it the empty list below would prove nothing
  // about that reply.
  await act(() => sleep(300));
  await settleReplies();
  expect(await lookups(from, 'he')).toHaveLength(1);
  expect(foundNames()).toEqual([]);
  expect(screen.getByTestId('sortOptionsView')).toBeTruthy();
});

test("a lookup's reply that comes after the text changed is dropped", async () => {
  // Holds back the real reply for "heron_1" by 300 ms. The closing "&" ties the match to the
  // complete value, so a longer text starting the same way isn't delayed.
  await queueFault({
    host: 'api',
    queryIncludes: 'filterValue=heron_1&',
    passThrough: true,
    delayMs: 300,
  });
  await renderOptions();
  await typeInto('heron_1');
  await wait(DEBOUNCE_MS);
  await typeInto('heron_2');
  await wait(DEBOUNCE_MS);
  await untilFound();
  // The slow reply for the older text comes meanwhile, in the service's own time.
  await act(() => sleep(600));
  await settleReplies();
  // The rows must still be those of the "heron_2" lookup, whose ids start with 702, after the
  // delayed reply has had time to land.
  expect(foundNames().every((name) => name.startsWith('foundUser-702'))).toBe(true);
});

test('the lookup asks with the token of the moment it runs', async () => {
  const token = await userToken('anna');
  const from = (await loggedRequests('api')).length;
  const { store } = await renderOptions(optionsState, null);
  await typeInto('heron');
  // The reader signs in while the page is open.
  act(() => {
    store.dispatch(setReader({ id: '1001', accessToken: token }));
  });
  await wait(DEBOUNCE_MS);
  await untilFound();
  expect((await lookups(from, 'heron'))[0]?.authorization).toBe(`Bearer ${token}`);
});

test('picking a person empties the field and brings the options back under its panel', async () => {
  await renderOptions();
  await typeInto('heron_02');
  await wait(DEBOUNCE_MS);
  await untilFound();
  fireEvent.press(screen.getByTestId('foundUser-7002'));
  expect(field().props.value).toBe('');
  expect(foundNames()).toEqual([]);
  expect(screen.getByTestId('selectedUserPanel')).toHaveTextContent('heron_02');
  expect(screen.getByTestId('sortOptionsView')).toBeTruthy();
  expect(screen.getByTestId('advancedSearchApply')).toBeTruthy();
});

// Each row gives the stored options, the presses to make and the options expected after Apply. The
// presses are functions because no screen exists yet when the table is built. The picked person is
// matched by id only, since the record comes from the service.
test.each<[string, SearchOptions, (() => void)[], SearchOptions]>([
  [
    'an author and "By created"',
    optionsState,
    [() => fireEvent.press(screen.getByTestId('sortOption1'))],
    { user: expect.objectContaining({ id: '7002' }) as PersonRecord, sort: sortTypes.created },
  ],
  [
    'no author and "By relevance"',
    { user: heron, sort: sortTypes.created },
    [
      () => fireEvent.press(screen.getByTestId('selectedUserRemove')),
      () => fireEvent.press(screen.getByTestId('sortOption0')),
    ],
    optionsState,
  ],
])('Apply stores %s and goes back', async (_name, stored, steps, expected) => {
  const { actions, search } = await renderOptions(stored);
  // With no stored author, one is first picked through the lookup; the second row starts with
  // heron and removes it instead.
  if (stored.user === null) {
    await typeInto('heron_02');
    await wait(DEBOUNCE_MS);
    await untilFound();
    fireEvent.press(screen.getByTestId('foundUser-7002'));
  }
  for (const step of steps) step();
  fireEvent.press(screen.getByTestId('advancedSearchApply'));
  // Neither picking nor sorting may store anything by itself, so exactly one action is expected,
  // the one from Apply.
  expect(actions.filter((action) => action.type === types.SET_SEARCH_OPTIONS)).toHaveLength(1);
  expect(search().posts.options).toEqual(expected);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('leaving by the arrow keeps the stored options, whatever was picked', async () => {
  const { actions, search } = await renderOptions();
  await typeInto('heron_02');
  await wait(DEBOUNCE_MS);
  await untilFound();
  fireEvent.press(screen.getByTestId('foundUser-7002'));
  fireEvent.press(screen.getByTestId('sortOption1'));
  fireEvent.press(screen.getByTestId('modalHeaderBack'));
  // The arrow leaves through backOrHome, whereas Apply uses goBack; the picks made above live only
  // in the page and are lost with it.
  expect(mockBackOrHome).toHaveBeenCalledTimes(1);
  expect(actions.some((action) => action.type === types.SET_SEARCH_OPTIONS)).toBe(false);
  expect(search().posts.options).toEqual(optionsState);
});
