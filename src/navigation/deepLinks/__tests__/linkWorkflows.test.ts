/*
 * Sends link actions through a real redux store and its saga workflows, with entries, people and
 * the request log coming from the local service. A test starts a store in a chosen state,
 * dispatches a link action, waits with `until` or `settle`, and then checks the recorded actions,
 * navigation calls, dialogs or logged requests. The token and the public entry are fetched before
 * the tests and shared by them, while the store and spies are made anew inside a test. Timers are
 * fake during a test, so delays and the throttle move only when the clock is advanced.
 */
import axios from 'axios';

import { Routes } from '@/navigation/routes';

import { queuedFaults } from '../../../../emulator/testControl';

import {
  openEntry,
  openFavoritesLink,
  openJournalLink,
  openMessageLink,
  openPostLink,
} from '../actions';
import {
  fault,
  finishLinkTest,
  publicEntryOf,
  spyRootNavigation,
  REST,
  requestsTo,
  settle,
  startLinkStore,
  tokenFor,
  until,
  useLinkTimers,
  watchDialogs,
} from './linkHarness';

let annaToken: string;
let entry: { id: number; url: string; postNumber: number };

beforeAll(async () => {
  annaToken = await tokenFor('anna');
  entry = await publicEntryOf('1001');
});

// The hook above has already finished its requests on real timers. From here on `setImmediate`
// stays real, which `until` and `settle` need to let network replies in.
beforeEach(() => {
  useLinkTimers();
});

// Advancing five seconds of fake time lets throttle windows and delayed openings end before the
// workflows are cancelled. Cleanups run last-in first-out, so spies made after the store are
// restored before its task stops. Dialog subscriptions are not on that list, which is why tests
// using `watchDialogs` unsubscribe themselves.
afterEach(finishLinkTest);

describe('post links', () => {
  // The harness puts this in the entries map as a JSON string under its id, the form in which the
  // workflows read stored entries.
  const stored = { id: 777001, poster: { id: '1001' }, url: 'https://anna.quillnest.test/1.html' };

  test('an entry already stored opens the viewer over its journal without a request', async () => {
    // The request log is the worker's: other files may have asked for this id before.
    const asked = (await requestsTo('777001')).length;
    const { store, typesOf } = startLinkStore({ entries: { '777001': stored } });
    store.dispatch(
      openPostLink({
        userId: '1001',
        entryId: '777001',
        query: 'memorable_prompt=1&lang=ru',
      }),
    );
    // Waiting for the action itself is enough here, since the sagas run without a timer when the
    // link is not delayed.
    await until(() => typesOf('OPEN_COMMON_ENTRY').length > 0);
    // The id text '777001' arrives as a number, while the journal id stays text in `filter`. From
    // the query, `memorable_prompt=1` becomes `isMemorable: true` and `lang=ru` becomes
    // `memorableLang`.
    expect(typesOf('OPEN_COMMON_ENTRY')[0].payload).toEqual({
      entryId: 777001,
      feedType: 'journal',
      filter: '1001',
      fromComments: false,
      isMemorable: true,
      memorableLang: 'ru',
    });
    expect(typesOf('ADD_ENTRY_TO_COMMON_MAP')).toEqual([]);
    // Comparing with the count taken at the start shows that this link added no request, whatever
    // was logged earlier.
    expect(await requestsTo('777001')).toHaveLength(asked);
    // The full list is compared, so the flag has to go up once and come down once even though
    // nothing is fetched.
    expect(typesOf('DEEP_DATA_SET_IS_LOADING').map((action) => action.payload)).toEqual([
      true,
      false,
    ]);
  });

  test('the entry the viewer shows is brought back instead of a new list', async () => {
    // The current key points to a list whose item at index 0 is 777001, the same entry the link
    // names. That match is what makes the workflow go back to the open viewer page.
    const viewer = {
      currentKey: 'journal-1001',
      entryMap: { 'journal-1001': { feedType: 'journal', entriesIds: [777001], index: 0 } },
      history: ['journal-1001'],
      idCounter: 1,
    };
    const { store, typesOf } = startLinkStore({ entries: { '777001': stored }, viewer });
    const nav = spyRootNavigation();
    store.dispatch(openPostLink({ userId: '1001', entryId: '777001' }));
    // No OPEN_COMMON_ENTRY is expected in this case, so the wait has to be on the navigation call.
    await until(() => nav.navigate.mock.calls.length > 0);
    expect(nav.navigate).toHaveBeenCalledWith(Routes.EntriesViewerPage, {
      userId: '1001',
      isMemorable: false,
      memorableLang: undefined,
    });
    expect(typesOf('OPEN_COMMON_ENTRY')).toEqual([]);
  });

  test('a delayed link opens the viewer half a second later', async () => {
    const { store, typesOf } = startLinkStore({ entries: { '777001': stored } });
    store.dispatch(openPostLink({ entryId: '777001', delayed: true }));
    // `settle` passes turns of the event loop but no fake time, so a viewer that opened without
    // the delay would show up in the next check.
    await settle();
    expect(typesOf('OPEN_COMMON_ENTRY')).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(typesOf('OPEN_COMMON_ENTRY')).toHaveLength(1);
  });

  test('an entry not stored is fetched from its journal and stored', async () => {
    const { store, typesOf } = startLinkStore({ accessToken: annaToken });
    // The link names the entry by its post number and the person with a leading "u". The results
    // below carry the entry's own id and the bare '1001', so both have been translated on the way.
    store.dispatch(openPostLink({ userId: 'u1001', entryId: String(entry.postNumber) }));
    await until(() => typesOf('OPEN_COMMON_ENTRY').length > 0);
    expect(typesOf('ADD_ENTRY_TO_COMMON_MAP')[0].payload).toMatchObject({
      entry: { id: entry.id },
    });
    expect(typesOf('OPEN_COMMON_ENTRY')[0].payload).toMatchObject({
      entryId: entry.id,
      filter: '1001',
    });
  });

  test("another journal's draft is asked for with only the link's share key, encoded", async () => {
    const { store, typesOf } = startLinkStore({ accessToken: annaToken, userId: '1001' });
    // Besides the share key, the query holds a `fields` value, an encoded path and a similarly
    // named `key2`. None of these may reach the request: its `fields` is the workflow's own, and
    // the other two are dropped.
    const query = 'key=share-9004&fields=password&redirect=..%2F..%2Fpeople&key2=x';
    store.dispatch(openPostLink({ userId: '1002', entryId: 'd9004', query }));
    await until(() => typesOf('OPEN_COMMON_ENTRY').length > 0);
    const [asked] = (await requestsTo('@draft/9004')).slice(-1);
    expect(asked.path).toBe('/os/3.0/rest/entries/1002/@self/@draft/9004');
    const params = new URLSearchParams(asked.search);
    expect([...params.keys()]).toEqual(['key', 'fields']);
    expect(params.get('key')).toBe('share-9004');
    expect(params.get('fields')).not.toContain('password');
    expect(typesOf('OPEN_COMMON_ENTRY')[0].payload).toMatchObject({ entryId: 9004 });
  });

  test('the owner opens the draft link as an own draft, without the query', async () => {
    const { store, typesOf } = startLinkStore({ accessToken: annaToken, userId: '1001' });
    store.dispatch(openPostLink({ userId: '1001', entryId: 'd9001', query: 'key=share-9001' }));
    await until(() => typesOf('OPEN_COMMON_ENTRY').length > 0);
    const [asked] = (await requestsTo('@draft/9001')).slice(-1);
    expect(asked.path).toBe('/os/3.0/rest/entries/@me/@self/@draft/9001');
    expect([...new URLSearchParams(asked.search).keys()]).toEqual(['fields']);
  });

  // The last column tells whether the service must have been asked for the entry. Ids are checked
  // for exactness before a request: 9007199254740993 is 2^53 + 1, which a JavaScript number would
  // round to 9007199254740992, naming a different entry.
  test.each([
    ['an entry that does not exist', { entryId: '999997' }, true],
    ['a draft id without a query, which no entry can carry', { entryId: 'd999996' }, false],
    ['an entry id that is no number', { entryId: '12%2F..%2F@me' }, false],
    ['a person id without digits', { entryId: '777005', userId: '@me' }, false],
    ['an entry id of ten thousand digits', { entryId: '7'.repeat(10_000) }, false],
    ['an entry id past the largest exact number', { entryId: '9007199254740993' }, false],
    ['a draft id past it', { entryId: 'd9007199254740993', query: 'key=x' }, false],
    ['a person id past it', { entryId: '777005', userId: '9'.repeat(40) }, false],
  ])('%s says "Entry not found" and opens nothing', async (_, fields, isAsked) => {
    const { store, typesOf } = startLinkStore({ accessToken: annaToken });
    const dialogs = watchDialogs();
    store.dispatch(openPostLink({ userId: '1001', deep: true, ...fields }));
    await until(() => dialogs.shown.length > 0);
    expect(dialogs.shown[0]).toMatchObject({ message: 'Entry not found', cancelable: false });
    expect(typesOf('OPEN_COMMON_ENTRY')).toEqual([]);
    expect((await requestsTo(`/@posted/${fields.entryId}`)).length > 0).toBe(isAsked);
    // The last loading action must be false on the failing paths too, or the app would stay in its
    // loading state.
    expect(typesOf('DEEP_DATA_SET_IS_LOADING').slice(-1)[0].payload).toBe(false);
    dialogs.unsubscribe();
  });
});

describe('journal links', () => {
  const anna = { id: '1001', displayName: 'anna', name: { formatted: 'Анна Берестова' } };

  // The columns are whether the link came from outside, the journal now open, and the operation
  // expected. The open journal's id is a number and the link's is text, so 1001 and '1001' have to
  // count as the same person.
  test.each([
    ['an outside link for the open journal brings it forward', true, 1001, 'navigate'],
    ['an outside link for another journal opens a new page', true, 1002, 'push'],
    ['a link from inside the app always opens a new page', false, 1001, 'push'],
  ])('%s', async (_, deep, journalUserId, operation) => {
    const { store } = startLinkStore({ journalUserId });
    const nav = spyRootNavigation();
    store.dispatch(openJournalLink({ user: anna, deep }));
    await settle();
    const used = operation === 'push' ? nav.push : nav.navigate;
    // `posterId` is filled from the user's id and `fullName` from `name.formatted`, while the
    // user's other fields are passed on unchanged.
    expect(used).toHaveBeenCalledWith(Routes.JournalPage, {
      poster: { ...anna, posterId: '1001', fullName: 'Анна Берестова' },
      initialTabIndex: 0,
    });
    expect(operation === 'push' ? nav.navigate : nav.push).not.toHaveBeenCalled();
  });

  test('a person given by id is fetched, and a profile link opens the profile tab', async () => {
    const { store } = startLinkStore({ accessToken: annaToken });
    const nav = spyRootNavigation();
    store.dispatch(openJournalLink({ userId: 'u1002', isProfile: true }));
    await until(() => nav.push.mock.calls.length > 0);
    // Index 1 of the first call holds the page parameters. `isProfile` selects tab 1, where a
    // plain journal link gives tab 0.
    expect(nav.push.mock.calls[0][1]).toMatchObject({
      poster: { displayName: 'mark', posterId: '1002', fullName: expect.any(String) },
      initialTabIndex: 1,
    });
  });

  test('a person that cannot be fetched opens nothing and says nothing', async () => {
    const { store } = startLinkStore();
    const dialogs = watchDialogs();
    const nav = spyRootNavigation();
    store.dispatch(openJournalLink({ userId: '999999' }));
    // `until` takes a synchronous condition and reading the log is asynchronous, so this loop
    // polls by hand. The log shows that the request arrived, not that its reply was handled, hence
    // the further `settle` below.
    while ((await requestsTo('people/999999')).length === 0) await settle();
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    expect(dialogs.shown).toEqual([]);
    dialogs.unsubscribe();
  });
});

describe('message links', () => {
  test('a guest lands on the notifications tab and nothing is fetched', async () => {
    // Without an access token the harness sets `currentUser` to null, which is what makes this a
    // guest.
    const { store, typesOf } = startLinkStore();
    const nav = spyRootNavigation();
    store.dispatch(openMessageLink({ userId: '1002' }));
    await settle();
    expect(nav.jumpTo).toHaveBeenCalledWith({ tabName: Routes.NotificationsTab });
    expect(typesOf('GET_MESSAGES_WITH_USER_REQUEST')).toEqual([]);
  });

  test("the chat opens when that chat's first page has loaded, not another's", async () => {
    const { store, typesOf } = startLinkStore({ accessToken: annaToken });
    const nav = spyRootNavigation();
    store.dispatch(openMessageLink({ userId: 'u1002' }));
    await until(() => typesOf('GET_MESSAGES_WITH_USER_REQUEST').length > 0);
    expect(typesOf('GET_MESSAGES_WITH_USER_REQUEST')[0].payload).toEqual({
      userId: '1002',
      fetchType: 'initial',
    });
    // This store has no workflow that loads messages, so the test plays that part by dispatching
    // the results. A success for 1003 and a failure for 1004 must both leave the wait for 1002
    // running.
    store.dispatch({ type: 'GET_MESSAGES_WITH_USER_SUCCESS', payload: { userId: '1003' } });
    store.dispatch({
      type: 'GET_MESSAGES_WITH_USER_FAIL',
      payload: { userId: '1004', error: 'x' },
    });
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    store.dispatch({ type: 'GET_MESSAGES_WITH_USER_SUCCESS', payload: { userId: '1002' } });
    await settle();
    // The link held just an id, so `displayName: 'mark'` shows that the person was fetched as
    // well. The chat page gets the id under both `userid` and `id`.
    expect(nav.push).toHaveBeenCalledWith(Routes.MessagesChatPage, {
      user: expect.objectContaining({ userid: '1002', id: '1002', displayName: 'mark' }),
      fromNotification: true,
    });
  });

  test('a chat that fails to load opens nothing and says why', async () => {
    const { store, typesOf } = startLinkStore({ accessToken: annaToken });
    const dialogs = watchDialogs();
    const nav = spyRootNavigation();
    store.dispatch(openMessageLink({ userId: '1002' }));
    await until(() => typesOf('GET_MESSAGES_WITH_USER_REQUEST').length > 0);
    store.dispatch({
      type: 'GET_MESSAGES_WITH_USER_FAIL',
      payload: { userId: '1002', error: 'reject_connection' },
    });
    await settle();
    // A success arriving after the failure must not open the chat, because the failure has already
    // ended the wait.
    store.dispatch({ type: 'GET_MESSAGES_WITH_USER_SUCCESS', payload: { userId: '1002' } });
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    expect(dialogs.shown[0]).toMatchObject({ message: 'Lost Network connection' });
    dialogs.unsubscribe();
  });
});

describe('person ids past any number an id can be', () => {
  const huge = `u${'9'.repeat(10_000)}`;

  test.each([
    ['a journal link', () => openJournalLink({ userId: huge, deep: true })],
    ['a message link', () => openMessageLink({ userId: huge })],
    ['a favorites link', () => openFavoritesLink({ userId: huge })],
  ])('%s says "User not found", asks nothing and opens nothing', async (_, action) => {
    // A signed-in user is needed, since a guest's message or favorites link ends early and would
    // not show the dialog checked here.
    const { store } = startLinkStore({ accessToken: annaToken });
    const dialogs = watchDialogs();
    const nav = spyRootNavigation();
    store.dispatch(action());
    await until(() => dialogs.shown.length > 0);
    expect(dialogs.shown[0]).toMatchObject({ message: 'User not found' });
    expect(nav.push).not.toHaveBeenCalled();
    // Twenty nines are enough to find a request that carried the id whole or cut short.
    expect(await requestsTo('9'.repeat(20))).toEqual([]);
    dialogs.unsubscribe();
  });
});

describe('favorites links and the throttle', () => {
  test('a guest opens nothing', async () => {
    const { store } = startLinkStore();
    const nav = spyRootNavigation();
    store.dispatch(openFavoritesLink({ userId: '1002' }));
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
  });

  test('of the requests within a second only the first and the latest run', async () => {
    const { store } = startLinkStore({ accessToken: annaToken });
    const nav = spyRootNavigation();
    // Requests go out at 0, 300 and 600 ms. The first runs at once; the second is held and then
    // replaced by the third.
    for (const [userId, wait] of [
      ['1', 300],
      ['2', 300],
      ['3', 0],
    ] as const) {
      store.dispatch(openFavoritesLink({ userId }));
      await jest.advanceTimersByTimeAsync(wait);
    }
    expect(nav.push.mock.calls).toEqual([[Routes.FavoritesPage, { userId: '1' }]]);
    // This brings the clock to 999 ms, one short of the end of the window. The next millisecond
    // completes the second and releases '3', while '2' never runs.
    await jest.advanceTimersByTimeAsync(399);
    expect(nav.push).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(nav.push.mock.calls.map(([, params]) => params?.userId)).toEqual(['1', '3']);
  });

  test('different link types are not held by each other', async () => {
    const { store } = startLinkStore({ accessToken: annaToken });
    const nav = spyRootNavigation();
    store.dispatch(openFavoritesLink({ userId: '1' }));
    store.dispatch(openJournalLink({ user: { id: '1001' } }));
    // No fake time passes here, so a throttle shared between link types would still be holding the
    // journal link.
    await settle();
    expect(nav.push.mock.calls.map(([name]) => name)).toEqual([
      Routes.FavoritesPage,
      Routes.JournalPage,
    ]);
  });
});

describe('opening an entry', () => {
  /** Waits, driving the fake clock as `until` does, until a request used the queued fault. */
  const untilFaultUsed = async () => {
    // `until` needs a synchronous condition, so `look` keeps asking for the queue and leaves its
    // answer in this flag. An empty queue means the fault was used, as the test queues a single
    // one.
    let used = false;
    const look = (): Promise<void> =>
      queuedFaults().then((left) => {
        used = left.length === 0;
        return used ? undefined : look();
      });
    const looking = look();
    await until(() => used);
    // Awaiting the polling chain lets it finish inside the test and brings out an error from it.
    await looking;
  };
  const fetchEntry = async () => {
    const { data } = await axios.get(`${REST}/entries/@all/${entry.id}`);
    return (data as { entry: Record<string, unknown>[] }).entry[0];
  };

  test('the viewer opens at once and the entry goes on the stack with its counters', async () => {
    const record = await fetchEntry();
    const { store, typesOf } = startLinkStore({ accessToken: annaToken });
    store.dispatch(openEntry({ entry: record }));
    // Checked straight after the dispatch with no wait between, so storing the entry and opening
    // the viewer must not depend on the counters request.
    expect(typesOf('ADD_ENTRY_TO_COMMON_MAP')[0].payload).toEqual({ entry: record });
    expect(typesOf('OPEN_COMMON_ENTRY').map((action) => action.payload)).toEqual([
      {
        entryId: entry.id,
        feedType: 'journal',
        filter: String((record.poster as { id: string }).id),
        fromComments: false,
        isMemorable: false,
      },
    ]);
    await until(() => typesOf('DEEP_DATA_PUSH_CURRENT_ENTRY').length > 0);
    expect(typesOf('DEEP_DATA_PUSH_CURRENT_ENTRY')[0].payload).toMatchObject({
      id: entry.id,
      qncounter: expect.stringContaining(`/counter/${entry.id}`),
      accessToken: annaToken,
    });
    // The record's id is a number, but the slice keeps its current id as text.
    expect(store.getState().deepData.curId).toBe(String(entry.id));
    // The condition cannot hold, so this lets 300 ms of real time pass and swallows the resulting
    // error. A second opening caused by a late reply would be recorded by then.
    await until(() => false, 300).catch(() => undefined);
    expect(typesOf('OPEN_COMMON_ENTRY')).toHaveLength(1);
  });

  // The paths are functions because the table is built before `beforeAll` fills `entry`; plain
  // strings would read it too early.
  test.each([
    ['the view counter fails', () => `/counter/${entry.id}`],
    // Within its journal the entry is asked for by its post number.
    ['the counters cannot be fetched', () => `/@self/@posted/${entry.postNumber}`],
  ])('when %s the entry is still pushed once', async (_, path) => {
    const record = await fetchEntry();
    await fault(path(), annaToken, 500, { error: { code: 500, message: 'down' } });
    const { store, typesOf } = startLinkStore({ accessToken: annaToken });
    store.dispatch(openEntry({ entry: record }));
    await until(() => typesOf('DEEP_DATA_PUSH_CURRENT_ENTRY').length > 0);
    // Without this wait the test could pass before the failing request had been made, proving
    // nothing about the failure.
    await untilFaultUsed();
    await until(() => false, 300).catch(() => undefined);
    expect(typesOf('DEEP_DATA_PUSH_CURRENT_ENTRY')).toHaveLength(1);
  });

  test('an outside entry first resets to the main tabs, then opens the viewer', async () => {
    const { store, typesOf } = startLinkStore();
    const nav = spyRootNavigation();
    store.dispatch(openEntry({ entry: { id: 5, isScheduled: true }, deep: true }));
    expect(nav.reset).toHaveBeenCalledWith({ routeName: Routes.AppPage });
    expect(typesOf('OPEN_COMMON_ENTRY')).toEqual([]);
    // The reset happens within the dispatch, but the viewer waits for a zero-delay timer.
    // Advancing by 0 ms runs that timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(typesOf('OPEN_COMMON_ENTRY')[0].payload).toMatchObject({ entryId: 5 });
  });
});
