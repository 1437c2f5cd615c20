/*
 * Runs the opening of the entries viewer against a store, from the dispatched action to the
 * navigation call. A request names an entry and a feed type; the workflow picks that feed's id
 * list, filters it through the adult gate, stores it under a key and then shows the page. The
 * tests watch three outlets: the viewer slice, the dialogs shown and the spied navigator. Since
 * the work is asynchronous, they await settle after a dispatch before looking at the results.
 */
import type { EntryRecord } from '@/api/records/types';
import { strings } from '@/localization/strings';

import { rootNavigationService } from '@/navigation/navigationService';
import { requestResult } from '@/shell/requestResults';

import { addMoreViewableEntryIds, openCommonEntry } from '../actions';
import type { SourceState } from '../sourceLists';
import { settle, startViewerStore, stopViewerStores, watchDialogs } from './viewerStore';

// The viewer page opens through the app's navigator.
let push: jest.SpyInstance;
// The spy is created anew for each test and does nothing when called, so call counts start at zero
// and no navigator has to be mounted.
beforeEach(() => {
  push = jest.spyOn(rootNavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  stopViewerStores();
  push.mockRestore();
});

/**
 * Hands back the spy of the running test along with the action, so that a test can check the
 * navigation next to the request it belongs to.
 */
const open = (entryId: number, feedType: string, filter?: string | number) => ({
  push,
  action: openCommonEntry({ entryId, feedType, filter }),
});

describe('the list each feed type opens', () => {
  // A case gives the feed slices, the request, and then the key, ids and index expected in the
  // viewer.
  type Case = [
    name: string,
    sources: SourceState,
    request: [entryId: number, feedType: string, filter?: string | number],
    key: string,
    ids: number[],
    index: number,
  ];
  // The key is the feed type, followed by the filter where the feed has one, so lists of one feed
  // under different filters are stored apart. The index is the entry's place in the finished list:
  // [[3, 4], 7, 3, 8] flattens to 3, 4, 7, 8 with the second 3 dropped, which puts entry 7 at
  // index 2. When the entry is not in the list, the list becomes that entry alone and the index 0.
  const cases: Case[] = [
    [
      'friends: rows flattened in place, each entry once',
      { friendFeed: { feedIds: [[3, 4], 7, 3, 8], friendsFeedFilter: 2 } as never },
      [7, 'friend'],
      'friend-2',
      [3, 4, 7, 8],
      2,
    ],
    [
      'friends activity: the rows only',
      { friendFeed: { feedIds: [[3, 4], 7, [9, 3]] } as never },
      [3, 'friendActivity'],
      'friendActivity',
      [3, 4, 9],
      0,
    ],
    [
      'rating: its filter, rows dropped',
      { rateFeed: { feedIds: [[3, 4], 7, 8], rateFeedFilter: 'all' } },
      [7, 'rate'],
      'rate-all',
      [7, 8],
      0,
    ],
    ['magazine', { recommendFeed: { feedIds: [1, 2] } }, [2, 'recommend'], 'recommend', [1, 2], 1],
    ['tag feed', { tagFeed: { feedIds: [5, 6] } }, [6, 'tag'], 'tag', [5, 6], 1],
    [
      'scheduled posts: the group filter',
      { scheduled: { entriesIds: [11, 12], filterGroupId: '@me' } },
      [11, 'scheduled'],
      'scheduled-@me',
      [11, 12],
      0,
    ],
    [
      "journal: the open journal's list, the request's filter",
      { journalFeed: { userId: 12, feed: { 12: { feedIds: [21, 22] } } } },
      [22, 'journal', 12],
      'journal-12',
      [21, 22],
      1,
    ],
    [
      'search: the tab in front, its name as the filter',
      { search: { searchType: 'posts', posts: { entriesIds: [31, 32] } } },
      [32, 'search'],
      'search-posts',
      [31, 32],
      1,
    ],
    [
      "favorites: the current user's list",
      { favoritesFeed: { userId: '1001', feed: { 1001: { feedIds: [41, 42] } } } },
      [41, 'favorites'],
      'favorites',
      [41, 42],
      0,
    ],
    [
      'memories: the entry alone',
      { recommendFeed: { feedIds: [1, 2] } },
      [2, 'memories'],
      'memories',
      [2],
      0,
    ],
    [
      'an entry the list lacks: the entry alone',
      { rateFeed: { feedIds: [1, 2], rateFeedFilter: 'all' } },
      [9, 'rate'],
      'rate-all',
      [9],
      0,
    ],
  ];

  test.each(cases)('%s', async (_name, sources, [entryId, feedType, filter], key, ids, index) => {
    // The friends slice goes to the store helper as an option of its own, apart from the other
    // sources.
    const { friendFeed, ...rest } = sources;
    const { store, viewer } = startViewerStore({ friendFeed, sources: rest });
    const { action } = open(entryId, feedType, filter);
    store.dispatch(action);
    await settle();
    expect(viewer().currentKey).toBe(key);
    expect(viewer().entryMap[key]).toMatchObject({ feedType, entriesIds: ids, index });
    // A journal's route also carries its owner as userId; for the other feed types that field must
    // be absent.
    const params = feedType === 'journal' ? { userId: filter } : {};
    expect(push).toHaveBeenCalledWith('EntriesViewerPage', { isMemorable: false, ...params });
  });

  test('the route carries the on-this-day flag and language', async () => {
    const { store } = startViewerStore();
    store.dispatch(
      openCommonEntry({
        entryId: 5,
        feedType: 'journal',
        filter: '1001',
        isMemorable: true,
        memorableLang: 'ru',
      }),
    );
    await settle();
    expect(push).toHaveBeenCalledWith('EntriesViewerPage', {
      isMemorable: true,
      memorableLang: 'ru',
      userId: '1001',
    });
  });
});

/**
 * Posted by user 1002, who is none of the readers used here, so an adult entry counts as someone
 * else's unless a test sets the poster.
 */
const entry = (id: number, fields: Partial<EntryRecord> = {}): Partial<EntryRecord> => ({
  id,
  title: `entry ${id}`,
  poster: { id: '1002' },
  ...fields,
});
/**
 * Entries 2 and 4 are adult, so the list 1, 2, 3, 4 shrinks to 1, 3 wherever the gate is closed.
 */
const entries = [entry(1), entry(2, { isAdult: true }), entry(3), entry(4, { isAdult: true })];
const list = { recommendFeed: { feedIds: [1, 2, 3, 4] } };

/**
 * Under age by the gate's rule, and with an id of her own that lets one test make her the poster.
 */
const olga = { id: '1004', age: 16, accessToken: 'token' };
type Reader = NonNullable<Parameters<typeof startViewerStore>[0]>['reader'];

/**
 * A store with the four-entry list for the given reader, with the dialogs watched from before the
 * first dispatch. Extra entries are known to the store but do not join the feed's list.
 */
function startGate(reader: Reader, extra: Partial<EntryRecord>[] = []) {
  const started = startViewerStore({ reader, entries: [...entries, ...extra], sources: list });
  return { ...started, dialogs: watchDialogs() };
}

describe('how the viewer page opens', () => {
  // Both cases start from a viewer holding 5 and 6. Entry 6 is in that list, so the page below the
  // comments is returned to; entry 9 is not, so a second page goes on top.
  test.each([
    ['an entry of the list below the comments brings its viewer back', 6, 'navigate'],
    ['an entry outside it opens a viewer of its own', 9, 'push'],
  ] as const)('from the comments, %s', async (_name, entryId, operation) => {
    const { store } = startViewerStore({ sources: { recommendFeed: { feedIds: [5, 6] } } });
    const navigate = jest
      .spyOn(rootNavigationService, 'navigate')
      .mockImplementation(() => undefined);
    try {
      store.dispatch(open(6, 'recommend').action);
      await settle();
      // Forgets the push that opened the first viewer, so the checks below see the request from
      // the comments alone.
      push.mockClear();
      store.dispatch(openCommonEntry({ entryId, feedType: 'recommend', fromComments: true }));
      await settle();
      const used = operation === 'push' ? push : navigate;
      expect(used).toHaveBeenCalledWith('EntriesViewerPage', { isMemorable: false });
      expect(operation === 'push' ? navigate : push).not.toHaveBeenCalled();
    } finally {
      // This spy is made inside the test, so it is restored here even if an expectation fails; the
      // shared afterEach takes care of push.
      navigate.mockRestore();
    }
  });

  // With opensPage false the list is set up as usual but no navigation follows. The promise tied
  // to the request id resolves with the entry opened, so a caller can wait for the list.
  test('a viewer already shown takes the list without a page; its request hears the end', async () => {
    const { store, viewer } = startViewerStore({ sources: { recommendFeed: { feedIds: [5, 6] } } });
    const result = requestResult(store.dispatch, 'viewerList', (requestId) =>
      openCommonEntry({ entryId: 6, feedType: 'recommend', opensPage: false, requestId }),
    );
    await expect(result).resolves.toEqual({ entryId: 6 });
    expect(viewer().currentKey).toBe('recommend');
    expect(push).not.toHaveBeenCalled();
  });

  // Olga may not open entry 2, and the promise rejects rather than staying pending, so whoever
  // waits for the request learns of the refusal.
  test('a refused open ends its request as failed', async () => {
    const { store } = startGate({ currentUser: olga });
    const result = requestResult(store.dispatch, 'viewerList', (requestId) =>
      openCommonEntry({ entryId: 2, feedType: 'recommend', requestId }),
    );
    await expect(result).rejects.toThrow('refused');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the adult gate', () => {
  // Opening a plain entry asks nothing, even of a guest who has not answered, but the adult
  // neighbours are left out of the list. An age that is undefined, 0 or empty counts as unknown
  // and does not close the gate; a known age of 16 does.
  test.each([
    ['a guest who has not answered', { guestUser: {} }, 1, [1, 3]],
    ['a user aged 16', { currentUser: olga }, 3, [1, 3]],
    ['a user without an age', { currentUser: { id: '1004', age: undefined } }, 1, [1, 2, 3, 4]],
    ['a user whose age is 0', { currentUser: { id: '1004', age: 0 } }, 1, [1, 2, 3, 4]],
    ['a user whose age is empty', { currentUser: { id: '1004', age: '' } }, 1, [1, 2, 3, 4]],
    ['an adult user', { currentUser: { id: '1001', age: 36 } }, 1, [1, 2, 3, 4]],
    ['a guest who confirmed', { guestUser: { isAdult: true } }, 1, [1, 2, 3, 4]],
  ])('%s, opening a plain entry, gets %j', async (_name, reader, entryId, ids) => {
    const { store, viewer, dialogs } = startGate(reader);
    store.dispatch(open(entryId, 'recommend').action);
    await settle();
    expect(dialogs.shown).toEqual([]);
    expect(viewer().entryMap.recommend?.entriesIds).toEqual(ids);
  });

  // Neither reader is asked: the age or the earlier answer has settled it. The dialog has a single
  // closing button, and the history stays empty, so no list is stored either.
  test.each([
    ['a user aged 16, for another user’s entry', { currentUser: olga }],
    ['a guest who declined before', { guestUser: { isAdult: false } }],
  ])('%s gets the refusal and no viewer', async (_name, reader) => {
    const { store, viewer, dialogs } = startGate(reader);
    const { action } = open(2, 'recommend');
    store.dispatch(action);
    await settle();
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0]).toMatchObject({
      title: 'QUILLNEST',
      message: strings.adult_only_alert,
      cancelable: false,
      buttons: [{ label: strings.close, style: 'cancel' }],
    });
    expect(push).not.toHaveBeenCalled();
    expect(viewer().history).toEqual([]);
  });

  // Being the poster lets her past the gate for entry 5, both for opening it and for keeping it in
  // the list. Entries 2 and 4 are removed from 1, 2, 5, 4, so entry 5 moves from index 2 to index
  // 1.
  test('a user aged 16 opens her own adult entry at once; the rest is filtered', async () => {
    const own = entry(5, { isAdult: true, poster: { id: '1004' } });
    const { store, viewer } = startViewerStore({
      reader: { currentUser: olga },
      entries: [...entries, own],
      sources: { recommendFeed: { feedIds: [1, 2, 5, 4] } },
    });
    const dialogs = watchDialogs();
    const { action } = open(5, 'recommend');
    store.dispatch(action);
    await settle();
    expect(dialogs.shown).toEqual([]);
    expect(viewer().entryMap.recommend).toMatchObject({ entriesIds: [1, 5], index: 1 });
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the adult gate question', () => {
  // The request pauses at the question: nothing is pushed until a button is pressed. The answer is
  // stored before the list is filtered, which is why all four ids remain.
  test('a guest asked first; "yes" records the answer and opens the full list', async () => {
    const { store, viewer, dialogs } = startGate({ guestUser: {} });
    const { action } = open(2, 'recommend');
    store.dispatch(action);
    await settle();
    expect(dialogs.shown[0]).toMatchObject({
      title: 'QUILLNEST',
      message: strings.adult_alert,
      cancelable: false,
      buttons: [{ label: strings.no, style: 'cancel' }, { label: strings.adult_yes }],
    });
    expect(push).not.toHaveBeenCalled();
    dialogs.press(strings.adult_yes);
    await settle();
    expect(store.getState().userData.guestUser).toEqual({ isAdult: true });
    expect(viewer().entryMap.recommend).toMatchObject({ entriesIds: [1, 2, 3, 4], index: 1 });
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The messages of both dialogs are compared in order: the question for entry 2, then the refusal
  // for entry 4, with no second question between them.
  test('"no" records it; the next adult entry gets the refusal without a question', async () => {
    const { store, viewer, dialogs } = startGate({ guestUser: {} });
    const first = open(2, 'recommend');
    store.dispatch(first.action);
    await settle();
    dialogs.press(strings.no);
    await settle();
    expect(store.getState().userData.guestUser).toEqual({ isAdult: false });
    expect(first.push).not.toHaveBeenCalled();
    const second = open(4, 'recommend');
    store.dispatch(second.action);
    await settle();
    expect(dialogs.shown.map((dialog) => dialog.message)).toEqual([
      strings.adult_alert,
      strings.adult_only_alert,
    ]);
    expect(second.push).not.toHaveBeenCalled();
    expect(viewer().history).toEqual([]);
  });

  // Once confirmed, the list is 1, 2, 3, 4, so index 1 is entry 2 from the first request. Had the
  // dropped request for entry 1 won, the index would be 0.
  test('a second request while the question waits is dropped', async () => {
    const { store, viewer, dialogs } = startGate({ guestUser: {} });
    const first = open(2, 'recommend');
    const second = open(1, 'recommend');
    store.dispatch(first.action);
    await settle();
    store.dispatch(second.action);
    await settle();
    dialogs.press(strings.adult_yes);
    await settle();
    // One viewer opens, on the first request's entry.
    expect(push).toHaveBeenCalledTimes(1);
    expect(viewer().entryMap.recommend).toMatchObject({ index: 1 });
  });

  // Dismissing is not the same as "no": guestUser stays empty, so the guest still counts as
  // unasked. The request must nevertheless end, or the next one would be dropped as if the
  // question were still open.
  test('the back button ends the request unanswered, and the next one runs', async () => {
    const { store, viewer, dialogs } = startGate({ guestUser: {} });
    const first = open(2, 'recommend');
    store.dispatch(first.action);
    await settle();
    dialogs.shown[0].onDismiss?.();
    await settle();
    expect(first.push).not.toHaveBeenCalled();
    expect(viewer().history).toEqual([]);
    expect(store.getState().userData.guestUser).toEqual({});
    const next = open(1, 'recommend');
    store.dispatch(next.action);
    await settle();
    expect(next.push).toHaveBeenCalledTimes(1);
  });
});

describe('the adult gate and the requests after it', () => {
  test('a navigation that fails still frees the next request', async () => {
    const { store } = startViewerStore({ sources: list });
    // Throws for one call, after which the spy does nothing again. The call that threw is counted
    // too, hence the two calls expected below.
    push.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    store.dispatch(openCommonEntry({ entryId: 1, feedType: 'recommend' }));
    await settle();
    const next = open(3, 'recommend');
    store.dispatch(next.action);
    await settle();
    expect(next.push).toHaveBeenCalledTimes(2);
  });

  // Ids added later pass the same gate as the first list. Entry 5 is handed to the store as an
  // extra because the shared entries stop at 4.
  test.each([
    ['a user aged 16', { currentUser: olga }, [3, 5]],
    ['an adult', { currentUser: { id: '1001', age: 36 } }, [3, 4, 5]],
  ])('further ids for %s lose the adult ones', async (_name, reader, ids) => {
    const { store, viewer } = startGate(reader, [entry(5)]);
    store.dispatch(open(1, 'recommend').action);
    await settle();
    store.dispatch(addMoreViewableEntryIds([3, 4, 5]));
    await settle();
    const shown = viewer().entryMap.recommend?.entriesIds ?? [];
    // Looks at the list from entry 3 on, which leaves out the ids before it. Entry 3 is already
    // there from the opening, so the result also shows that an id added again is not repeated.
    expect(shown.slice(shown.indexOf(3))).toEqual(ids);
  });
});
