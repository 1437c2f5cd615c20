/*
 * Checks a single entry page: reading on into further entries of its journal, the cover over the
 * social rows, the comments button, the drawing of long bodies and the measuring of rows. Most
 * checks read the data handed to the page's FlatList, so they see rows whether or not these are on
 * screen. Tests that need the settled page await openPage on the real clock and switch to fake
 * timers afterwards; tests of the first frame start the fake clock first and call renderPage,
 * which does not wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import type { GuestUser } from '@/api/session/types';
import { Routes } from '@/navigation/routes';

import { MEASURE_DEBOUNCE_MS } from '../Components/useEntryListData';
import { barsShown, entryOf, renderViewer } from './viewerHarness';

// iriswren's journal on the local service: a pinned post (7901), one dated a month ahead
// (7902), then 7903, the adult 7904, 7905, 7906 and 7907, newest first.
const iris = { id: '1130', displayName: 'iriswren' };
/**
 * Extra fields are spread last, so a test can replace the journal, the body or the draft flag.
 * Entry 7905 gets page number 205, from 200 + 7905 % 100.
 */
const irisEntry = (id: number, extra: Partial<EntryRecord> = {}) =>
  entryOf(id, {
    url: `https://iriswren.quillnest.test/${200 + (id % 100)}.html`,
    poster: iris,
    journal: iris,
    privacy: { security: 'public' },
    ...extra,
  });

/**
 * The list holds this entry alone, so further entries on the page come from reading on and not
 * from the pager. Without a guest the session keeps its initial state.
 */
const renderPage = (entry: Partial<EntryRecord>, guestUser?: Partial<GuestUser>) =>
  renderViewer({
    list: { feedType: 'journal', filter: 1130, entriesIds: [Number(entry.id)] },
    entries: [entry],
    userData: guestUser ? { guestUser: guestUser as GuestUser } : {},
  });

/** The page as the reader finds it once its first frame is up. */
async function openPage(entry: Partial<EntryRecord>, guestUser?: Partial<GuestUser>) {
  const view = renderPage(entry, guestUser);
  // This wait needs the real clock, so call openPage before jest.useFakeTimers.
  await barsShown();
  return view;
}

/** The reader nears the list's end once. */
const nearTheEnd = () =>
  act(async () => {
    // Until the next entry is appended, or it is known there is none.
    await screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });

/** The continued entries among the page's rows, in order. */
const coverIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { type?: string; key: string }[])
    .filter((row) => row.type === 'cover')
    .map((row) => Number(row.key.slice('cover-'.length)));

/**
 * Nears the end the given number of times, letting one more cover arrive before the next step,
 * then compares the ids and their order.
 */
async function readOn(times: number, expected: number[]) {
  for (let step = 0; step < times; step += 1) {
    const before = coverIds().length;
    await nearTheEnd();
    // The target is capped at the expected count: with three expected, the steps wait for 1, 2 and
    // 3 covers, and a further step would not wait for a fourth.
    await waitFor(() =>
      expect(coverIds().length).toBeGreaterThanOrEqual(Math.min(before + 1, expected.length)),
    );
  }
  await waitFor(() => expect(coverIds()).toEqual(expected));
}

test('an adult reads on into three entries: no pinned, future or own entry, the adult one kept', async () => {
  await openPage(irisEntry(7905));
  // Reading starts over from the newest entry: 7901 is pinned, 7902 is in the future and 7905 is
  // the page itself, which leaves 7903, 7904 and 7906.
  await readOn(3, [7903, 7904, 7906]);
  // Three is the most: nearing the end again asks nothing.
  await nearTheEnd();
  expect(coverIds()).toEqual([7903, 7904, 7906]);
  expect(screen.getByTestId('followingCoverTitle-7903')).toHaveTextContent(
    'Iris: the well at dawn',
  );
});

test('a guest who has not confirmed their age reads on past the adult entry', async () => {
  await openPage(irisEntry(7905), { isAdult: false });
  // 7904 is passed over without using up a place, so 7907 comes in as the third.
  await readOn(3, [7903, 7906, 7907]);
});

test('a draft reads on into nothing', async () => {
  await openPage(irisEntry(7905, { isDraft: true }));
  await nearTheEnd();
  expect(coverIds()).toEqual([]);
});

test('a journal the service cannot list ends reading on and leaves the page as it was', async () => {
  await openPage(irisEntry(7905, { journal: { id: '999999', displayName: 'nobody' } }));
  await nearTheEnd();
  // The second call checks that nearing the end again after the failure still adds nothing.
  await nearTheEnd();
  expect(coverIds()).toEqual([]);
  expect(screen.getByTestId('entryPage-7905')).toBeTruthy();
});

test('the social rows show once the heights settle, a second later, with two entries measured', async () => {
  await openPage(irisEntry(7905));
  await readOn(1, [7903]);
  // Hidden rows are included because each row has to report a height, covered or not.
  const rows = screen.queryAllByTestId(/^entryRow-/, { includeHiddenElements: true });
  expect(screen.getByTestId('entrySocialCover-7905')).toBeTruthy();
  // Switched on after the awaited loading but before the layout events, so that the measuring
  // delay runs on the fake clock.
  jest.useFakeTimers();
  try {
    act(() => {
      rows.forEach((row) =>
        fireEvent(row, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } },
        }),
      );
    });
    // One millisecond short of the delay the cover must still be there; the next millisecond
    // removes it from both entries.
    act(() => jest.advanceTimersByTime(MEASURE_DEBOUNCE_MS - 1));
    expect(screen.getByTestId('entrySocialCover-7905')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('entrySocialCover-7905')).toBeNull();
    expect(screen.queryByTestId('entrySocialCover-7903')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('heights that keep changing are still read, a second after they start to', async () => {
  await openPage(irisEntry(7905));
  await readOn(1, [7903]);
  const rows = screen.queryAllByTestId(/^entryRow-/, { includeHiddenElements: true });
  jest.useFakeTimers();
  try {
    // A row that resizes every 400 ms, as an embed whose page reports each new size does.
    for (let tick = 0; tick < 3; tick += 1) {
      act(() => {
        rows.forEach((row, index) =>
          fireEvent(row, 'layout', {
            nativeEvent: {
              layout: { x: 0, y: 0, width: 390, height: 50 + (index === 1 ? tick : 0) },
            },
          }),
        );
      });
      act(() => jest.advanceTimersByTime(400));
    }
    expect(screen.queryByTestId('entrySocialCover-7905')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('two taps on the cover comments within two seconds open the comments once', async () => {
  const view = await openPage(irisEntry(7905));
  jest.useFakeTimers();
  try {
    // Looks the button up anew for each tap, as the page may have been drawn again after coming
    // back.
    const press = () =>
      act(() =>
        fireEvent.press(
          screen.getByTestId('entryCover').findByProps({ testID: 'coverCommentsButton' }),
        ),
      );
    const withComments = [Routes.AppPage, Routes.EntriesViewerPage, Routes.CommentsPage];
    press();
    expect(view.routeNames()).toEqual(withComments);
    // Going back first makes a second opening visible as a new route. The clock stands still, so
    // the next tap falls within the two seconds.
    act(() => view.navigation.goBack());
    press();
    expect(view.routeNames()).toEqual([Routes.AppPage, Routes.EntriesViewerPage]);
    act(() => jest.advanceTimersByTime(2000));
    press();
    expect(view.routeNames()).toEqual(withComments);
  } finally {
    jest.useRealTimers();
  }
});

test('a long body shows the first screenful of its head with the page, the whole of it once idle', () => {
  const paragraphs = Array.from({ length: 800 }, (_, n) => `<p>Paragraph ${n} of a long read.</p>`);
  jest.useFakeTimers();
  try {
    // renderPage and not openPage: the rows have to be read before any timer has run.
    renderPage(irisEntry(7905, { body: paragraphs.join('') }));
    const keys = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map((row) => row.key);
    const first = keys();
    expect(first[0]).toBe('handle');
    // A screenful of the head, not the body: the first paragraphs, in their places.
    expect(first.length).toBeGreaterThan(3);
    expect(first.length).toBeLessThan(200);
    expect(first[1]).toBe('7905:0');
    expect(screen.getByText('Paragraph 0 of a long read.')).toBeTruthy();
    // The page's foot (its tags and social row) comes with the whole body.
    expect(first.filter((key) => !key.startsWith('7905:'))).toEqual(['handle']);
    act(() => jest.advanceTimersByTime(1000));
    // The head's rows keep their keys, so they stay as they were drawn.
    expect(keys().slice(0, first.length)).toEqual(first);
    // The 800 paragraphs are joined by the handle, the footer and the social row.
    expect(keys().length).toBeGreaterThan(800);
    expect(keys()[0]).toBe('handle');
    expect(keys().slice(-2)).toEqual(['footer-7905', 'social-7905']);
  } finally {
    jest.useRealTimers();
  }
});

test('before the sheet is pulled up, a long body draws only the few lines the sheet shows', () => {
  const line = 'A sentence of a long read that fills about two lines of a phone screen with its words.';
  // The leading number makes each paragraph's text unique, so getByText finds exactly one.
  const paragraphs = Array.from({ length: 400 }, (_, n) => `<p>${n}: ${line}</p>`);
  jest.useFakeTimers();
  try {
    renderPage(irisEntry(7905, { body: paragraphs.join('') }));
    const rows = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map((row) => row.key);
    // The handle and the first paragraphs: a few lines, not half a screen of them.
    expect(rows()[0]).toBe('handle');
    expect(screen.getByText(`0: ${line}`)).toBeTruthy();
    // The handle is taken off the count, which leaves one to three paragraphs.
    expect(rows().length - 1).toBeGreaterThanOrEqual(1);
    expect(rows().length - 1).toBeLessThanOrEqual(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(rows().length).toBeGreaterThan(400);
  } finally {
    jest.useRealTimers();
  }
});

test('each row of the page is measured once, by the list that lays it out', async () => {
  await openPage(irisEntry(7905));
  const list = screen.UNSAFE_getByType(FlatList);
  const rows = screen.queryAllByTestId(/^entryRow-/, { includeHiddenElements: true });
  const measured = list.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  // Guards the bound below, which would prove little on a page with hardly any rows.
  expect(rows.length).toBeGreaterThan(2);
  // The list itself, its header and its content measure themselves; each row adds only one.
  expect(measured.length).toBeLessThanOrEqual(rows.length + 3);
});
