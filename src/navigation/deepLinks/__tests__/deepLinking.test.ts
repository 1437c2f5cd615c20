/*
 * Runs deepLinking on links of many forms and checks where each one ends: a dispatched link
 * action, a navigation call, the outside browser or a dialog. Each test gets fresh recorders for
 * dispatch, navigation and dialogs through `current`, and calls the handler by `current.open`. The
 * busy flag and the access token live in linkState, outside these recorders, so the set-up clears
 * the token and the clean-up lets the busy window run out. Time is moved by hand, since the
 * spinner and the busy window both depend on it.
 */
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { Routes } from '@/navigation/routes';

import { deepLinking } from '../deepLinking';
import { linkState } from '../linkState';
import type { LinkRequest } from '../types';
import {
  fault,
  recordingNavigation,
  requestsTo,
  tokenFor,
  useLinkTimers,
  watchDialogs,
} from './linkHarness';

/**
 * The action that takes the spinner away. Its timing tells outcomes apart: a link that was handled
 * dispatches it after 2000 ms, a failed or dropped link at once.
 */
const REMOVE = { type: 'REMOVE_OPERATION', payload: { name: 'deepLinking' } };

function handler() {
  const dispatch = jest.fn();
  const navigation = recordingNavigation();
  const dialogs = watchDialogs();
  // Each call shares the same dispatch and navigation, so a test can open several links and read
  // the calls of all of them together.
  const open = (request: LinkRequest) => deepLinking(request, { dispatch, navigation });
  const typesDispatched = () => dispatch.mock.calls.map(([action]) => action.type);
  return { dispatch, navigation, dialogs, open, typesDispatched };
}

let current: ReturnType<typeof handler>;

beforeEach(() => {
  useLinkTimers();
  linkState.setAccessToken(null);
  current = handler();
});

afterEach(async () => {
  // Runs out the 2000 ms window on the fake clock. If real timers came back first, the flag would
  // stay set and the first link of the next test would be dropped.
  await jest.advanceTimersByTimeAsync(2000);
  current.dialogs.unsubscribe();
  jest.useRealTimers();
});

/**
 * Gives the payload of the first action of this type, or undefined when none was dispatched, which
 * the redirect test for Android relies on.
 */
const payloadOf = (type: string) =>
  current.dispatch.mock.calls.map(([action]) => action).find((action) => action.type === type)
    ?.payload;

describe('links that name their target', () => {
  test.each([
    [
      'quillnest://comment/12/34/56',
      'DEEP_DATA_OPEN_COMMENT_LINK_REQUEST',
      { userId: '12', entryId: '34', commentId: '56', deep: false },
    ],
    [
      'quillnest://entry/12/34?memorable_prompt=1&lang=ru',
      'DEEP_DATA_OPEN_POST_LINK_REQUEST',
      { userId: '12', entryId: '34', query: 'memorable_prompt=1&lang=ru', delayed: false },
    ],
    [
      'quillnest://journal/12',
      'DEEP_DATA_OPEN_JOURNAL_LINK_REQUEST',
      { userId: '12', isProfile: false },
    ],
    [
      'quillnest://profile/12',
      'DEEP_DATA_OPEN_JOURNAL_LINK_REQUEST',
      { userId: '12', isProfile: true },
    ],
    ['quillnest://message/12', 'DEEP_DATA_OPEN_MESSAGE_LINK_REQUEST', { userId: '12' }],
  ])('%s dispatches its link action', async (link, type, fields) => {
    // The requests here leave out `deep` and `delayed`, and the actions still carry them as false.
    await current.open({ link });
    expect(payloadOf(type)).toMatchObject(fields);
  });

  test.each([
    ['quillnest://inbox', 'navigate', [Routes.MessagesPage]],
    ['https://quillnest.test/my/inbox', 'navigate', [Routes.MessagesPage]],
    ['quillnest://tag/%23cats', 'navigate', [Routes.SearchPage, { tag: '#cats' }]],
    ['quillnest://tag/#cats', 'navigate', [Routes.SearchPage, { tag: '#cats' }]],
    ['quillnest://tag/caf%C3%A9%3Fx', 'navigate', [Routes.SearchPage, { tag: 'café%3Fx' }]],
    ['quillnest://editor', 'navigate', [Routes.AuthPage]],
    ['quillnest://notifications', 'jumpTo', [{ tabName: Routes.NotificationsTab }]],
    ['quillnest://somewhere/else', 'jumpTo', [{ tabName: Routes.NotificationsTab }]],
    ['https://quillnest.test/feed', 'navigate', [Routes.AppPage]],
    ['https://anna.quillnest.test/friends', 'navigate', [Routes.AppPage]],
    [
      'https://quillnest.test/changepassword',
      'push',
      [Routes.LostPasswordChangePage, { withRecoveryKey: true }],
    ],
  ] as const)('%s', async (link, operation, args) => {
    await current.open({ link });
    // `as const` on the table keeps each operation a literal type, which lets it index the
    // recording navigation here.
    expect(current.navigation[operation]).toHaveBeenCalledWith(...args);
  });

  test('the editor link opens the editor for a signed-in user', async () => {
    linkState.setAccessToken('token');
    await current.open({ link: 'quillnest://editor' });
    expect(current.navigation.navigate).toHaveBeenCalledWith(Routes.StoryEditorPage);
  });

  test('a rating link opens the main tabs, then the rating tab on the next turn', async () => {
    await current.open({ link: 'https://anna.quillnest.test/rating' });
    expect(current.navigation.navigate).toHaveBeenCalledWith(Routes.AppPage);
    expect(current.navigation.jumpTo).not.toHaveBeenCalled();
    // Advancing by 0 ms fires timers that are already due. The check before it proves the order:
    // the tab is not asked for until the main tabs have been opened.
    await jest.advanceTimersByTimeAsync(0);
    expect(current.navigation.jumpTo).toHaveBeenCalledWith({ tabName: Routes.PublicFeedTab });
  });

  test('another page of the service opens outside as written, https kept', async () => {
    await current.open({ link: 'https://www.quillnest.test/about' });
    expect(memoryUrlOpener.opened).toEqual(['https://www.quillnest.test/about']);
  });

  test('a share-scheme link does nothing, and the spinner goes 2000 ms later', async () => {
    await current.open({ link: 'vozadar://share?text=x' });
    expect(current.dispatch).not.toHaveBeenCalled();
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms from both sides.
    await jest.advanceTimersByTimeAsync(1999);
    expect(current.dispatch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(current.dispatch.mock.calls).toEqual([[REMOVE]]);
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  // Unlike the share link above, an absent link does not even schedule the removal of the spinner,
  // and it leaves the busy flag clear.
  test('an absent link does nothing at all', async () => {
    await current.open({ link: undefined });
    await jest.advanceTimersByTimeAsync(2000);
    expect(current.dispatch).not.toHaveBeenCalled();
    expect(linkState.isBusy()).toBe(false);
  });
});

describe('links that name a journal', () => {
  // These links carry a name and the actions need an id, so the person is looked up first: 'anna'
  // becomes '1001'. From '/123.html?thread=456#t456' the entry id is 123 and the comment id 456;
  // the fragment plays no part.
  test.each([
    ['https://anna.quillnest.test/', 'DEEP_DATA_OPEN_JOURNAL_LINK_REQUEST', { isProfile: false }],
    [
      'https://users.quillnest.test/anna',
      'DEEP_DATA_OPEN_JOURNAL_LINK_REQUEST',
      { isProfile: true },
    ],
    [
      'https://anna.quillnest.test/123.html?thread=456#t456',
      'DEEP_DATA_OPEN_COMMENT_LINK_REQUEST',
      { userId: '1001', entryId: '123', commentId: '456' },
    ],
    [
      'https://anna.quillnest.test/5001.html?x=1',
      'DEEP_DATA_OPEN_POST_LINK_REQUEST',
      { userId: '1001', entryId: '5001', query: 'x=1', delayed: true },
    ],
    ['https://anna.quillnest.test/memories', 'OPEN_FAVORITES_LINK_REQUEST', { userId: '1001' }],
  ])('%s is looked up and dispatches its link action', async (link, type, fields) => {
    // `delayed` is passed for all rows, but only the entry row expects to find it in its payload.
    await current.open({ link, delayed: true });
    expect(payloadOf(type)).toMatchObject(fields);
    // A journal link also hands on the person who was found, beside the id.
    if (type === 'DEEP_DATA_OPEN_JOURNAL_LINK_REQUEST') {
      expect(payloadOf(type)).toMatchObject({ user: { id: '1001', displayName: 'anna' } });
    }
  });

  // A year with a month opens the month page, with '05' kept as text; a year alone or no date
  // opens the years page. The subdomain and the users host lead to the same place.
  test.each([
    [
      'https://anna.quillnest.test/2019/05/',
      Routes.CalendarMonthPage,
      { posterId: '1001', deep: true, year: '2019', month: '05', day: undefined },
    ],
    [
      'https://anna.quillnest.test/2019/',
      Routes.CalendarYearsPage,
      { posterId: '1001', year: '2019' },
    ],
    ['https://anna.quillnest.test/calendar', Routes.CalendarYearsPage, { posterId: '1001' }],
    ['https://users.quillnest.test/anna/calendar', Routes.CalendarYearsPage, { posterId: '1001' }],
  ])('%s opens the calendar', async (link, route, params) => {
    await current.open({ link });
    expect(current.navigation.push).toHaveBeenCalledWith(route, params);
    expect(current.dialogs.shown).toEqual([]);
  });

  // The request is not `deep`, so a name nobody has sends the link outside unchanged, with http
  // left as http. The host 'anna.quillnest.test.example.org' must not be shortened to 'anna', or a
  // foreign page would open as her journal.
  test.each([
    ['https://nobody-here.quillnest.test/', 'https://nobody-here.quillnest.test/'],
    ['https://example.org/5.html', 'https://example.org/5.html'],
    [
      'https://anna.quillnest.test.example.org/5.html',
      'https://anna.quillnest.test.example.org/5.html',
    ],
    ['http://example.org/5.html', 'http://example.org/5.html'],
    ['https://quillnest.test/media/77.html', 'https://quillnest.test/media/77.html'],
  ])('%s with no such journal opens outside', async (link, opened) => {
    await current.open({ link });
    expect(memoryUrlOpener.opened).toEqual([opened]);
    // An unknown name does not count as a failure: a failure would already have dispatched the
    // removal of the spinner, without the clock moving.
    expect(current.typesDispatched()).toEqual([]);
  });

  // The same link as in the table above, now with `deep`: the dialog replaces the browser, and its
  // only button is Ok.
  test('an outside link to no such journal says "User not found" and must be answered', async () => {
    await current.open({ link: 'https://nobody-here.quillnest.test/', deep: true });
    expect(current.dialogs.shown).toEqual([
      expect.objectContaining({
        message: 'User not found',
        cancelable: false,
        buttons: [{ label: 'Ok' }],
      }),
    ]);
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  test('a failing look-up shows the not-found dialog at once, with the way outside', async () => {
    const token = await tokenFor('mark');
    // The fault is bound to a token, so the handler must send that same token for the look-up to
    // fail.
    linkState.setAccessToken(token);
    await fault('/os/3.0/rest/people', token, 500, { error: { code: 500, message: 'down' } });
    await current.open({ link: 'https://anna.quillnest.test/' });
    // No time has been advanced, so the removal comes from the failure itself and not from the
    // 2000 ms timer.
    expect(current.dispatch.mock.calls).toEqual([[REMOVE]]);
    expect(current.dialogs.shown[0]).toMatchObject({
      message: 'Nothing found on this link',
      cancelable: true,
    });
    expect(current.dialogs.shown[0].buttons).toHaveLength(2);
    expect(memoryUrlOpener.opened).toEqual([]);
  });
});

describe('links nothing in the app opens', () => {
  test('from outside, an unlisted page says so and offers the browser', async () => {
    await current.open({ link: 'https://anna.quillnest.test/tag/cats', deep: true });
    const [dialog] = current.dialogs.shown;
    expect(dialog).toMatchObject({
      title: 'Error',
      message: 'Nothing found on this link',
      cancelable: false,
    });
    expect(dialog.buttons?.map((button) => button.label)).toEqual(['Ok', 'Open in browser']);
    // The second button is pressed by hand, and the 0 ms step gives the opening a turn to happen
    // before the list is read.
    dialog.buttons?.[1].onPress?.(undefined, null);
    await jest.advanceTimersByTimeAsync(0);
    expect(memoryUrlOpener.opened).toEqual(['https://anna.quillnest.test/tag/cats']);
  });

  // Without `deep` the same link skips the dialog and its question and goes straight to the
  // browser.
  test('from inside the app, an unlisted page opens outside', async () => {
    await current.open({ link: 'https://anna.quillnest.test/tag/cats' });
    expect(memoryUrlOpener.opened).toEqual(['https://anna.quillnest.test/tag/cats']);
    expect(current.dialogs.shown).toEqual([]);
  });

  test('a tag with a malformed escape fails: the spinner goes at once and the dialog shows', async () => {
    // The last escape, '%A', has one hex digit instead of two, so decoding the tag throws. The
    // handler turns that into the dialog, and the promise of open still resolves.
    await current.open({ link: 'quillnest://tag/%E0%A4%A' });
    expect(current.dispatch.mock.calls).toEqual([[REMOVE]]);
    expect(current.dialogs.shown[0]).toMatchObject({
      message: 'Nothing found on this link',
      cancelable: true,
    });
  });

  // Over-long input counts as a failure and not as an outside page, so even the https link is not
  // passed on to the browser.
  test.each([
    ['a link longer than any link', `https://anna.quillnest.test/${'x'.repeat(5000)}.html`],
    ['a tag longer than any tag', `quillnest://tag/${'a'.repeat(300)}`],
  ])('%s is not found: the dialog shows and nothing is opened', async (_name, link) => {
    await current.open({ link, deep: true });
    expect(current.dispatch.mock.calls).toEqual([[REMOVE]]);
    expect(current.dialogs.shown[0]).toMatchObject({ message: 'Nothing found on this link' });
    expect(current.navigation.navigate).not.toHaveBeenCalled();
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  test('a host longer than any journal name is not looked up and opens outside', async () => {
    const link = `https://${'a'.repeat(70)}.example.org/5.html`;
    // The list of requests may already hold look-ups from earlier tests, so the count before and
    // after is compared instead of expecting none.
    const before = (await requestsTo('/people')).length;
    await current.open({ link });
    expect((await requestsTo('/people')).length).toBe(before);
    expect(memoryUrlOpener.opened).toEqual([link]);
  });

  test('a device without an app for the link is no failure', async () => {
    // The opener is made to fail, and the handler must swallow that: no dialog appears.
    memoryUrlOpener.failOpening();
    await current.open({ link: 'https://www.quillnest.test/about' });
    expect(current.dialogs.shown).toEqual([]);
  });
});

describe("the analytics SDK's redirect on iOS", () => {
  // The redirect host and the platform are set before deepLinking is loaded afresh, so the new
  // copy sees them even where a value is read once at load time.
  const openRedirected = async (os: 'ios' | 'android') => {
    process.env.EXPO_PUBLIC_QN_TRACKING_REDIRECT_HOST = 'r.tracker.test';
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    let isolated: typeof deepLinking = deepLinking;
    jest.isolateModules(() => {
      isolated = (require('../deepLinking') as typeof import('../deepLinking')).deepLinking;
    });
    await isolated(
      { link: 'https://go.r.tracker.test/entry/12/34' },
      { dispatch: current.dispatch, navigation: current.navigation },
    );
    // The variable would otherwise stay set for the tests that follow.
    delete process.env.EXPO_PUBLIC_QN_TRACKING_REDIRECT_HOST;
  };

  test('a wrapped app link opens as the app link its path names', async () => {
    await openRedirected('ios');
    expect(payloadOf('DEEP_DATA_OPEN_POST_LINK_REQUEST')).toMatchObject({
      userId: '12',
      entryId: '34',
    });
  });

  test('elsewhere the redirect is an outside page like any other', async () => {
    await openRedirected('android');
    expect(payloadOf('DEEP_DATA_OPEN_POST_LINK_REQUEST')).toBeUndefined();
    expect(memoryUrlOpener.opened).toEqual(['https://go.r.tracker.test/entry/12/34']);
  });
});

describe('the busy window', () => {
  test('a second link within the window is dropped and frees the handler for a third', async () => {
    await current.open({ link: 'quillnest://inbox' });
    await jest.advanceTimersByTimeAsync(500);
    await current.open({ link: 'quillnest://notifications' });
    expect(current.navigation.jumpTo).not.toHaveBeenCalled();
    // Only 500 ms have passed, so this removal comes from the dropped link and not from the first
    // link's timer. Dropping also clears the flag, which is why the third link is served without
    // any wait.
    expect(current.dispatch.mock.calls).toEqual([[REMOVE]]);
    await current.open({ link: 'quillnest://notifications' });
    expect(current.navigation.jumpTo).toHaveBeenCalledTimes(1);
  });

  test('the handler is free again 2000 ms after a link was handled', async () => {
    await current.open({ link: 'quillnest://inbox' });
    await jest.advanceTimersByTimeAsync(2000);
    await current.open({ link: 'quillnest://inbox' });
    expect(current.navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('a link for the browser is handled during the window and does not extend it', async () => {
    await current.open({ link: 'quillnest://inbox' });
    await jest.advanceTimersByTimeAsync(1000);
    await current.open({ link: 'https://anna.quillnest.test/5.html', inBrowser: true });
    expect(memoryUrlOpener.opened).toEqual(['https://anna.quillnest.test/5.html']);
    expect(linkState.isBusy()).toBe(true);
    // The window began with the first link and ends 2000 ms after it. Had the browser link
    // restarted it at 1000 ms, the flag would still be set here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(linkState.isBusy()).toBe(false);
  });
});
