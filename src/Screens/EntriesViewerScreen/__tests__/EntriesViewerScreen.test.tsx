/*
 * Opens the viewer screen over a real redux store and stack navigator, and checks which pages are
 * drawn, what is reported, when more entries are requested and how the screen closes. renderViewer
 * seeds the store, empties its action log and then opens the screen, so typesOf sees what was
 * dispatched from opening onwards. The recorder is the store's sole middleware, so a feed request
 * gets no answer unless a test dispatches one. The at option is an entry id, while swipeTo takes a
 * zero-based pager position: with ids(n), position p shows entry p + 1.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents } from '@/shell/modal';
import type { EntryRecord } from '@/api/records/types';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';
import { addMoreViewableEntryIdsSuccess } from '@/features/viewer/actions';
import { entriesViewerActionTypes as types } from '@/features/viewer/actionTypes';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { Routes } from '@/navigation/routes';

import { barsShown, entryOf, entryPages, placeholderCount, renderViewer } from './viewerHarness';

/**
 * Ids start at 1, so ids(3) is [1, 2, 3] and an id never equals its pager position.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * Events keep the order they were reported in. The exact comparisons below need the shared list to
 * be empty when a test starts.
 */
const seen = () => memoryAnalytics.events.filter((event) => event.name === 'Post was seen');

/**
 * Must stay in step with the address entryOf builds, because the reports carry the stored entry's
 * url.
 */
const url = (id: number) => `https://anna.quillnest.test/${id}.html`;

/**
 * The entry ids sent to the view counter, in dispatch order and with repeats kept, so a page
 * visited twice shows up twice.
 */
const statisticIds = (typesOf: (type: string) => UnknownAction[]) =>
  typesOf(types.SEND_STATISTIC_REQUEST).map(
    (action) => (action.payload as { entryId: number }).entryId,
  );

describe('pages and the render window', () => {
  test('five entries opened at the third: only it is drawn, then the window follows swipes', () => {
    const view = renderViewer({
      list: { feedType: 'rate', filter: 'all', entriesIds: ids(5) },
      at: 3,
    });
    // Entry 3 sits at index 2; the other four of the five pages are placeholders.
    expect(entryPages()).toEqual([3]);
    expect(placeholderCount()).toBe(4);
    // Position 3 is entry 4. Entry 3 stays as its neighbour, while entry 5 is not drawn yet
    // because no idle time has passed.
    view.swipeTo(3);
    expect(entryPages()).toEqual([3, 4]);
    view.swipeTo(4);
    // The page two away is torn down; the ones never reached stay placeholders.
    expect(entryPages()).toEqual([4, 5]);
    // Five pages less the two drawn: entries 1 and 2, plus entry 3, which has gone back to a
    // placeholder.
    expect(placeholderCount()).toBe(3);
    // The list is stored under its feed type and filter joined by a dash, and the index is
    // zero-based: 4 means entry 5.
    expect(view.store.getState().currentViewableEntries.entryMap['rate-all'].index).toBe(4);
  });

  test('the neighbours of the shown page are drawn once it is up and idle, and again after a swipe', () => {
    // The fake clock has to be in place before rendering, or the idle work scheduled on opening
    // would run on real time.
    jest.useFakeTimers();
    try {
      const view = renderViewer({
        list: { feedType: 'rate', filter: 'all', entriesIds: ids(5) },
        at: 3,
      });
      expect(entryPages()).toEqual([3]);
      act(() => jest.advanceTimersByTime(1000));
      expect(entryPages()).toEqual([2, 3, 4]);
      view.swipeTo(3);
      // Entry 2 is now two pages away and goes at once, but entry 5 waits for the next idle
      // moment.
      expect(entryPages()).toEqual([3, 4]);
      act(() => jest.advanceTimersByTime(1000));
      expect(entryPages()).toEqual([3, 4, 5]);
    } finally {
      // Restored even when an assertion throws, so the later tests that await real rendering do
      // not hang on a frozen clock.
      jest.useRealTimers();
    }
  });

  test('a swipe pauses every playing medium', () => {
    const heard: unknown[] = [];
    const stop = emitter.subscribe('unfocus_media', (payload) => heard.push(payload));
    // The bus hands a first listener what was sent before anyone listened.
    heard.length = 0;
    const view = renderViewer({ list: { feedType: 'rate', entriesIds: ids(3) } });
    view.swipeTo(1);
    view.swipeTo(2);
    stop();
    // One message per swipe. The listener was there before the viewer opened, so this also shows
    // that opening pauses nothing.
    expect(heard).toEqual(['all', 'all']);
  });

  test('a page shows its title, its body and its tags with its first frame, its bars after it', async () => {
    renderViewer({ list: { feedType: 'rate', entriesIds: [7] } });
    // Nothing is awaited between the render and these checks, which is what ties them to the first
    // frame.
    expect(screen.getByTestId('entryPageTitle')).toHaveTextContent('Entry 7');
    expect(screen.getByText('Body of 7')).toBeTruthy();
    expect(screen.getByTestId('tag-cats')).toBeTruthy();
    expect(screen.getByTestId('tag-dogs')).toBeTruthy();
    // The header and the comment bar lie off screen until the list moves: they come next.
    expect(screen.queryByTestId('viewerEntryHeader')).toBeNull();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    await barsShown();
    expect(screen.getByTestId('bottomSheet')).toBeTruthy();
  });
});

test("the cover draws its menu buttons' looks with its first frame, the menus after it", async () => {
  renderViewer({
    list: { feedType: 'rate', entriesIds: [7] },
    userData: { currentUser: { id: '1001', username: 'anna' } as never },
  });
  const cover = screen.getByTestId('entryCover');
  // Searches the live tree on each call, so one cover handle serves before and after the menus
  // arrive. The same prop can match a component and the element it renders, hence a check for
  // presence and not a count.
  const within = (testID: string) => cover.findAllByProps({ testID }).length > 0;
  expect(within('entryOptionsFace')).toBe(true);
  expect(within('shareMenuFace')).toBe(true);
  expect(within('bookmarkFace')).toBe(true);
  expect(within('entryOptionsOpener')).toBe(false);
  expect(within('shareMenuOpener')).toBe(false);
  await barsShown();
  expect(within('entryOptionsOpener')).toBe(true);
  expect(within('shareMenuOpener')).toBe(true);
  expect(within('bookmarkButton')).toBe(true);
  // The opener takes the place of the drawn look; the two are not shown together.
  expect(within('shareMenuFace')).toBe(false);
});

describe('what the viewer reports', () => {
  test('swipes report the entry reached, the one left and the swipe depth', () => {
    const view = renderViewer({ list: { feedType: 'rate', entriesIds: ids(5) }, at: 3 });
    view.swipeTo(3);
    view.swipeTo(2);
    // The depth counts swipes, not distance: going to entry 4 and back to 3 gives 1, then 2. The
    // opening event has neither an origin nor a depth.
    expect(seen().map((event) => event.params)).toEqual([
      { entryUrl: url(3) },
      { entryUrl: url(4), from: url(3), swipe_depth: 1 },
      { entryUrl: url(3), from: url(4), swipe_depth: 2 },
    ]);
    // Opening counts entry 3 and the return counts it again, since the counter follows changes of
    // index and does not look for repeats.
    expect(statisticIds(view.typesOf)).toEqual([3, 4, 3]);
  });

  test('a one-entry list is seen once, counted once and never asks for more', () => {
    const view = renderViewer({ list: { feedType: 'rate', entriesIds: [7] } });
    expect(seen()).toHaveLength(1);
    expect(statisticIds(view.typesOf)).toEqual([7]);
    // The single page is also the last one, which in a longer rating list would trigger a request.
    expect(view.typesOf('GET_RATE_FEED_REQUEST')).toEqual([]);
  });

  test('the friends activity viewer reports its use on opening and on every swipe', () => {
    // No filter is given: the event is sent when the list key equals the bare feed type.
    const view = renderViewer({ list: { feedType: 'friendActivity', entriesIds: ids(3) } });
    view.swipeTo(1);
    const uses = memoryAnalytics.events.filter((event) => event.name === 'use_friends_activity');
    expect(uses.map((event) => event.params)).toEqual([
      { feed: 'friendActivity', index: 0 },
      { feed: 'friendActivity', index: 1 },
    ]);
  });

  test('an entry missing from the store reports no address and still pages', () => {
    const view = renderViewer({
      list: { feedType: 'rate', entriesIds: [1, 2] },
      entries: [entryOf(1)],
    });
    view.swipeTo(1);
    expect(seen().map((event) => event.params)).toEqual([
      { entryUrl: url(1) },
      { entryUrl: '', from: url(1), swipe_depth: 1 },
    ]);
    // The counter takes its id from the list and not from the record, so entry 2 is still counted.
    expect(statisticIds(view.typesOf)).toEqual([1, 2]);
  });
  test('the address names the shown entry once its page is up and idle, not in the tap or the swipe', () => {
    jest.useFakeTimers();
    try {
      const view = renderViewer({ list: { feedType: 'rate', entriesIds: ids(3) }, at: 1 });
      // Reads the current route afresh on each call, as the params are replaced while the test
      // runs.
      const shownId = () =>
        (view.navigation.getCurrentRoute()?.params as { entryId?: number } | undefined)?.entryId;
      expect(shownId()).toBeUndefined();
      act(() => jest.advanceTimersByTime(1000));
      expect(shownId()).toBe(1);
      view.swipeTo(1);
      view.swipeTo(2);
      // No time has passed since the swipes, so the route still names entry 1.
      expect(shownId()).toBe(1);
      act(() => jest.advanceTimersByTime(1000));
      // Two swipes in a row write the last page's address alone.
      expect(shownId()).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('asking for more', () => {
  test('the last page of a rating list asks once; the new ids count the view again', () => {
    const view = renderViewer({ list: { feedType: 'rate', filter: 'all', entriesIds: ids(3) } });
    view.swipeTo(1);
    expect(view.typesOf('GET_RATE_FEED_REQUEST')).toEqual([]);
    view.swipeTo(2);
    expect(view.typesOf('GET_RATE_FEED_REQUEST')).toEqual([
      { type: 'GET_RATE_FEED_REQUEST', payload: { fetchType: 'more' } },
    ]);
    // Stands for the feed's answer. The records go in before the ids, so the new pages find their
    // entries when the list grows.
    act(() => {
      view.store.dispatch(
        addEntriesToCommonMap({ entries: [entryOf(4), entryOf(5)] as EntryRecord[] }),
      );
      view.store.dispatch(addMoreViewableEntryIdsSuccess([4, 5]));
    });
    // With five ids, index 2 is no longer the last page, so no second request follows.
    expect(view.typesOf('GET_RATE_FEED_REQUEST')).toHaveLength(1);
    // The index stayed at 2, but the longer id list runs the counting effect again, hence the
    // second 3.
    expect(statisticIds(view.typesOf)).toEqual([1, 2, 3, 3]);
    view.swipeTo(3);
    expect(entryPages()).toEqual([3, 4]);
  });

  test.each([
    ['the friends feed', 'friend', undefined, 'GET_MORE_FRIENDS_FEED_REQUEST'],
    [
      'the friends activity, without an anchor',
      'friendActivity',
      undefined,
      'GET_MORE_FRIEND_ACTIVITY_REQUEST',
    ],
    ['a journal', 'journal', 12, 'GET_JOURNAL_FEED_REQUEST'],
    ['search', 'search', 'posts', 'SEARCH_MORE_REQUEST'],
  ])('%s asks its own feed', (_name, feedType, filter, type) => {
    // Entry 2 is the last of the two, so the request comes from opening alone, without a swipe.
    const view = renderViewer({ list: { feedType, filter, entriesIds: [1, 2] }, at: 2 });
    expect(view.typesOf(type)).toHaveLength(1);
  });

  test.each([
    ['scheduled posts', 'scheduled', undefined],
    ['memories', 'memories', undefined],
  ])('%s never ask', (_name, feedType, filter) => {
    const view = renderViewer({ list: { feedType, filter, entriesIds: [1, 2] }, at: 2 });
    // Compares the whole action log, so a request of any type would fail here, not just a known
    // one.
    expect(view.actions.map((action) => action.type)).toEqual([types.SEND_STATISTIC_REQUEST]);
  });

  test('a journal opened again inside itself leaves paging to the viewer below', () => {
    const view = renderViewer({ list: { feedType: 'journal', filter: 12, entriesIds: [1] } });
    // The list and its open entry are set before the route is pushed, so the second viewer finds
    // them when it mounts. Entry 6 is the last of its list, the place where a journal otherwise
    // asks for more.
    act(() => {
      view.store.dispatch({
        type: types.PUSH_CURRENT_VIEWABLE_ENTRIES,
        payload: { feedType: 'journal', filter: 12, entriesIds: [5, 6] },
      });
      view.store.dispatch({ type: types.OPEN_COMMON_ENTRY_SUCCESS, payload: { entryId: 6 } });
      view.navigation.dispatch({ type: 'PUSH', payload: { name: Routes.EntriesViewerPage } });
    });
    expect(view.store.getState().currentViewableEntries.currentKey).toBe('journal-deep-12-1');
    expect(view.typesOf('GET_JOURNAL_FEED_REQUEST')).toEqual([]);
  });
});

describe('opening and closing', () => {
  test('going back pops its list and closes its prompts', () => {
    const closes: unknown[] = [];
    const stop = emitter.subscribe(ModalEvents.close, () => closes.push(true));
    const view = renderViewer({ list: { feedType: 'rate', entriesIds: ids(2) } });
    act(() => view.navigation.goBack());
    stop();
    expect(view.routeNames()).toEqual([Routes.AppPage]);
    expect(view.typesOf(types.POP_CURRENT_VIEWABLE_ENTRIES)).toHaveLength(1);
    expect(view.store.getState().currentViewableEntries.history).toEqual([]);
    // The number of close messages is left open; at least one is required.
    expect(closes.length).toBeGreaterThan(0);
  });

  test('deleting its only entry closes the viewer', () => {
    const view = renderViewer({ list: { feedType: 'rate', entriesIds: [7] } });
    act(() => {
      // Removing entry 7 leaves the list empty, and the viewer then leaves its route by itself.
      view.store.dispatch({ type: entryActionTypes.REMOVE_ENTRY_SUCCESS, payload: { entryId: 7 } });
    });
    expect(view.routeNames()).toEqual([Routes.AppPage]);
  });

  test('an address opened with no list goes to the app instead of a blank page', () => {
    // With isFirstPage the viewer is the navigator's first route, so there is no page below to go
    // back to.
    const view = renderViewer({ list: { feedType: 'rate', entriesIds: [] }, isFirstPage: true });
    expect(view.routeNames()).toEqual([Routes.AppPage]);
  });

  test.each([
    ['leaving the first page shows the prompt again', 0, 1, 'expand'],
    ['leaving another page hides it', 1, 2, 'hide'],
  ])('in memories mode, %s', (_name, from, to, call) => {
    const heard: string[] = [];
    // Both messages land in one array, so a wrong or an extra call fails the comparison as well as
    // a missing one.
    const stops = (['expand', 'hide'] as const).map((name) =>
      emitter.subscribe(ModalEvents[name], () => heard.push(name)),
    );
    const view = renderViewer({
      list: { feedType: 'journal', filter: 1001, entriesIds: ids(3) },
      at: from + 1,
      params: { isMemorable: true },
    });
    view.swipeTo(to);
    stops.forEach((stop) => stop());
    expect(heard).toEqual([call]);
  });
});
