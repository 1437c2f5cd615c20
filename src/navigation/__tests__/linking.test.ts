/*
 * Checks the translation between navigation states and browser addresses in both directions.
 * toPath writes a state as an address, toState reads one back, and routesOf reduces the result to
 * names and params so that the two can be compared. Parsed pages come back with AppPage beneath
 * them, which leaves something to go back to. The later groups feed in pages with callbacks or
 * secrets, damaged addresses, nested tabs and full URLs, where the expected result is often
 * AppPage alone or null.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { appAddressState } from '../appAddress.web';
import { linkForms } from '../linkForms';
import { linking, linkingConfig } from '../linking';
import { rootPageNames } from '../rootPageNames';

/**
 * The linking options declare both translators as optional, hence the non-null assertions; the
 * config is passed by hand, as the navigation container would do.
 */
const toPath = (state: object) =>
  linking.getPathFromState!(state as PartialState<NavigationState>, linkingConfig);
const toState = (path: string) => linking.getStateFromPath!(path, linkingConfig);

/** A page opened over the main tabs, as the app's navigation leaves it. */
const overTheTabs = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'AppPage' }, { name, params }],
});

/**
 * Drops keys and nested state, and gives an empty list when the address parsed to nothing.
 */
const routesOf = (state: ReturnType<typeof toState>) =>
  (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));

/**
 * A function cannot be written into an address, so this serves as a parameter that has to be left
 * out.
 */
const callback = () => undefined;

describe('the browser addresses of the pages', () => {
  it('gives every page of the root stack an address of its own', () => {
    // AppPage is left out because it is the page beneath all the others here, and its tabs have
    // paths of their own, tested further down.
    const pages = rootPageNames.filter((name) => name !== 'AppPage');
    expect(pages.filter((name) => !linkForms[name])).toEqual([]);
    // The query is cut off, so two pages must differ in the path itself and not merely in their
    // parameters.
    const paths = pages.map((name) => toPath(overTheTabs(name)).split('?')[0]);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // Each row holds a title, the page, the params it was opened with, the expected address and the
  // params read back. The last two differ from the first on purpose. In the calendar row the year
  // goes in as the number 2020 and returns as the string '2020', day 9 returns as a number, and
  // the days and markedDays lists are dropped. In the thread row deep goes in as false, is not
  // written, and returns as true.
  it.each([
    [
      'a journal, by its id and name',
      'JournalPage',
      {
        poster: { id: 'u1002', posterId: '1002', displayName: 'mark', accessToken: 't' },
        initialTabIndex: 1,
      },
      '/journal?posterId=1002&name=mark&initialTabIndex=1',
      {
        poster: { id: '1002', posterId: '1002', displayName: 'mark', fullName: '' },
        initialTabIndex: 1,
      },
    ],
    [
      "an entry's comment thread",
      'CommentsPage',
      { entryId: 5001, commentId: 7, userId: '1001', wasPrimaryCommentNew: false, deep: false },
      '/comments?entryId=5001&commentId=7&userId=1001',
      { entryId: 5001, commentId: 7, userId: '1001', deep: true },
    ],
    [
      "an entry's comments with their post",
      'CommentsPage',
      { entryId: 5039, userId: '1006', postNumber: 438 },
      '/comments?entryId=5039&userId=1006&post=438',
      { entryId: 5039, commentId: 0, userId: '1006', postNumber: 438, deep: true },
    ],
    [
      'a tag feed of a journal',
      'FeedByTagsPage',
      { tag: 'books', poster: { id: '1001', displayName: 'anna' } },
      '/feed-by-tags?tag=books&posterId=1001',
      { tag: 'books', poster: { id: '1001', posterId: '1001' } },
    ],
    [
      'a chat, by its partner',
      'MessagesChatPage',
      { user: { userid: '1003', id: '1003', displayName: 'olga' }, fromNotification: true },
      '/messages-chat/1003',
      { user: { userid: '1003' }, fromNotification: false },
    ],
    [
      'a month of a calendar',
      'CalendarMonthPage',
      { posterId: '1001', year: 2020, month: '05', day: 9, days: [1, 2], markedDays: [1] },
      '/calendar-month?posterId=1001&year=2020&month=05&day=9',
      { posterId: '1001', year: '2020', month: '05', day: 9, deep: true },
    ],
    [
      'favorites',
      'FavoritesPage',
      { userId: '1001' },
      '/favorites?userId=1001',
      { userId: '1001' },
    ],
    [
      'a password change from a link, without its key',
      'LostPasswordChangePage',
      { withRecoveryKey: true, authKey: 'k1' },
      '/lost-password-change?link=1',
      { withRecoveryKey: true },
    ],
    ['a page without parameters', 'MessagesPage', undefined, '/messages', undefined],
    [
      'the viewer, by the entry it shows',
      'EntriesViewerPage',
      { entryId: 5001, userId: '1001', isMemorable: false },
      '/entries-viewer?entryId=5001&userId=1001',
      { entryId: 5001, userId: '1001' },
    ],
    [
      'a search by tag',
      'SearchPage',
      { tag: '#cats', onDone: callback },
      '/search/%23cats',
      { tag: '#cats' },
    ],
  ])('%s keeps ids and names in its address and reads them back', (_, name, params, path, back) => {
    const address = toPath(overTheTabs(name, params));
    expect(address).toBe(path);
    // The state read back has AppPage under the page, though the address names only the page.
    // toEqual treats an undefined property as absent, so params left undefined do not fail the
    // comparison.
    expect(routesOf(toState(address))).toEqual([
      { name: 'AppPage', params: undefined },
      { name, params: back },
    ]);
  });
});

describe('the browser addresses of pages that carry records or secrets', () => {
  // These pages cannot be rebuilt from an address, since what they need is a callback, a whole
  // record or unsaved text.
  it.each([
    ['a picker, whose parameters are callbacks', 'AlbumsPage', { controlItem: { callback } }],
    ['the comment editor', 'CommentEditPage', { entry: { id: 5001 }, comment: { id: 3 } }],
    ['the note editor', 'NotePage', { posterId: '1001', noteText: 'mine' }],
    ['the tour', 'TourPage', { skipUrl: 'quillnest://inbox' }],
  ])('%s leads to the app when its address is opened again', (_, name, params) => {
    const address = toPath(overTheTabs(name, params));
    // Decoding first matters: in escaped form 'quillnest:' would read 'quillnest%3A' and slip past
    // the pattern. The word object catches a record turned into text as [object Object].
    expect(decodeURIComponent(address)).not.toMatch(/object|callback|mine|quillnest:/);
    expect(routesOf(toState(address))).toEqual([{ name: 'AppPage', params: undefined }]);
  });

  it('writes no record, callback or secret into an address', () => {
    // The poster mixes an id, which may be written, with a nested name record and tokens, which
    // may not.
    const address = toPath(
      overTheTabs('JournalPage', {
        poster: { id: '1001', name: { formatted: 'A' }, accessToken: 'secret', refreshToken: 's2' },
        callback,
      }),
    );
    expect(decodeURIComponent(address)).not.toMatch(/object|secret|s2|callback|formatted/);
  });
});

describe('the browser addresses opened from outside the app', () => {
  // A value that fails its check costs the whole page here, because the page cannot be shown
  // without it; the result is the app's main page and not an error.
  it.each([
    ['an id of ten thousand digits', `/journal?posterId=${'9'.repeat(10_000)}`],
    ['an id that is no number', '/journal?posterId=anna'],
    ['a negative id', '/comments?entryId=-5'],
    ['a calendar month without its journal', '/calendar-month?year=2020&month=05'],
    ['a page that does not exist', '/no-such-page'],
    ['the start-up page', '/'],
  ])('%s opens the app', (_, address) => {
    expect(routesOf(toState(address))).toEqual([{ name: 'AppPage', params: undefined }]);
  });

  // Only the bad value is dropped, not the page. Month 13 and month 00 both vanish while the year
  // stays; in the third row the five-digit year and day 40 go and month '05' remains. The posterId
  // is valid in each row, which is why the page still opens.
  it.each([
    ['/calendar-month?posterId=1&year=2020&month=13&day=2', { year: '2020', day: 2 }],
    ['/calendar-month?posterId=1&year=2020&month=00', { year: '2020' }],
    ['/calendar-month?posterId=1&year=20201&month=05&day=40', { month: '05' }],
  ])(
    '%s keeps only the checked calendar values; the page gives way to the years',
    (address, kept) => {
      expect(routesOf(toState(address))[1]).toEqual({
        name: 'CalendarMonthPage',
        params: { posterId: '1', deep: true, ...kept },
      });
    },
  );

  it('caps a name from an address', () => {
    // A name of 500 characters comes back cut to 100, so an overlong one is shortened and not
    // refused.
    const state = toState(`/journal?posterId=1&name=${'a'.repeat(500)}`);
    const poster = (state?.routes[1]?.params as { poster: { displayName: string } }).poster;
    expect(poster.displayName).toHaveLength(100);
  });
});

describe('the browser addresses of the tabs and of the page itself', () => {
  it('gives the friends page, on any of its tabs, an address that opens it again', () => {
    // The two false flags are not written to the address, yet come back as false. The tab's nested
    // state and its group are not written either, so the address stays the same whichever tab is
    // open.
    const params = { userId: '1002', isCommunity: false, isViewer: false, friendsCount: 3 };
    const tab = { name: 'InFriendsTab', params: { userId: '1002', group: '@friendsof' } };
    const state = {
      index: 1,
      routes: [
        { name: 'AppPage' },
        { name: 'FriendsPage', params, state: { index: 0, routes: [tab] } },
      ],
    };
    const path = toPath(state);
    expect(path).toBe('/friends?userId=1002&friendsCount=3');
    expect(routesOf(toState(path))).toEqual([
      { name: 'AppPage', params: undefined },
      { name: 'FriendsPage', params },
    ]);
  });

  it('keeps the tabs of the main page in their own paths', () => {
    // The tag is plain text and goes into the query; the record beside it is an object and is left
    // out.
    const state = {
      routes: [
        {
          name: 'AppPage',
          state: { routes: [{ name: 'SearchTab', params: { tag: 'cats', record: { a: 1 } } }] },
        },
      ],
    };
    expect(toPath(state)).toBe('/app/search?tag=cats');
    // The tab sits inside nested states, so the parsed result is searched as text instead of being
    // walked level by level.
    expect(JSON.stringify(toState('/app/home/friends'))).toContain('FriendFeedTab');
  });

  it.each([
    [
      'an address of the page itself names its pages',
      'http://127.0.0.1:8080/favorites?userId=7',
      ['AppPage', 'FavoritesPage'],
    ],
    [
      'an address of another site is no address of the app',
      'http://127.0.0.1:9999/favorites',
      null,
    ],
    ['an app-scheme link is no address of the app', 'quillnest://inbox', null],
    ['a malformed address is none', 'http://[broken', null],
  ])('%s', (_, url, pages) => {
    // The second argument is the app's own origin. Port 9999 against 8080 makes another origin and
    // gives null, as does a URL that cannot be parsed, so the caller need not catch an error.
    const state = appAddressState(url, 'http://127.0.0.1:8080');
    expect(state ? state.routes.map((route) => route.name) : null).toEqual(pages);
  });
});
