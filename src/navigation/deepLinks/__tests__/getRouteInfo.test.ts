/*
 * Checks how a link is sorted into a route description: its type, the journal it names, the entry
 * and comment ids, and the addresses kept for navigation. Each link goes through parseUrl first
 * and the result into getRouteInfo, so the tables fix the behaviour of the two together. The
 * groups follow the kind of address: app and share schemes, the users and web hosts, then journal
 * subdomains and foreign hosts. For the last group the journal name is still the whole host, and
 * extractDisplayName, tested at the end, cuts it down to the name.
 */
import { extractDisplayName } from '../extractDisplayName';
import { getRouteInfo } from '../getRouteInfo';
import { parseUrl } from '../parseUrl';

const info = (link: string) => getRouteInfo(parseUrl(link));
/**
 * The test is against undefined and not for truthiness, because an empty subRoute is a real value:
 * the root of a journal has ''.
 */
const nav = (link: string, subRoute?: string) => ({
  originalLink: link,
  browsableLink: link,
  ...(subRoute !== undefined ? { subRoute } : {}),
});
const app = (link: string, host: string) => ({ type: 'linking', navigate: nav(link, host) });

describe('getRouteInfo: app and share schemes', () => {
  test.each([
    ['vozadar://share?text=hi', { type: 'vozadar' }],
    ['vozadar:', { type: 'vozadar' }],
    ['quillnest://profile/12', { poster: { id: '12' }, entry: null, comment: null }],
    ['quillnest://message/u12', { poster: { id: 'u12' }, entry: null, comment: null }],
    ['quillnest://journal/12', { poster: { id: '12' }, entry: null, comment: null }],
    ['quillnest://entry/12/34', { poster: { id: '12' }, entry: { id: '34' }, comment: null }],
    // The query travels apart as the parsed query; the id ends before it.
    [
      'quillnest://entry/12/34?memorable_prompt=1&lang=ru',
      { poster: { id: '12' }, entry: { id: '34' }, comment: null },
    ],
    [
      'quillnest://comment/12/34/56',
      { poster: { id: '12' }, entry: { id: '34' }, comment: { id: '56' } },
    ],
    [
      'quillnest://comment/12/34/56#top',
      { poster: { id: '12' }, entry: { id: '34' }, comment: { id: '56' } },
    ],
    // Missing parts: the host stands where an id was expected, and the id check refuses it.
    ['quillnest://entry/34', { poster: { id: 'entry' }, entry: { id: '34' }, comment: null }],
    ['quillnest://profile', { poster: { id: 'profile' }, entry: null, comment: null }],
    ['quillnest://tag/%23cats', { tag: '%23cats', poster: null, entry: null, comment: null }],
    ['quillnest://tag/#cats', { tag: '#cats', poster: null, entry: null, comment: null }],
    ['quillnest://notifications', { poster: null, entry: null, comment: null }],
    ['quillnest://inbox', { poster: null, entry: null, comment: null }],
    ['quillnest://editor', { poster: null, entry: null, comment: null }],
  ])('%s', (link, expected) => {
    const url = parseUrl(link);
    // Share links expect nothing but their type, so the common part is added for the app scheme
    // alone.
    const base = url.protocol === 'quillnest' ? app(url.originalLink, url.host) : {};
    expect(info(link)).toEqual({ ...base, ...expected });
  });
});

describe('getRouteInfo: the users host and the web host', () => {
  const users = 'https://users.quillnest.test';
  const web = 'https://quillnest.test';
  // `thread` and `view` both name a comment and turn an entry link into a comment link, while
  // `style` is ignored. Entry ids need not be plain numbers: 'd45.html' gives 'd45'.
  test.each([
    [`${users}/anna`, { type: 'profile', poster: { displayName: 'anna' }, entry: {} }, ''],
    [`${users}/anna/`, { type: 'profile', poster: { displayName: 'anna' }, entry: {} }, ''],
    [`${users}/anna/123.html`, { type: 'entry', entry: { id: '123' } }, '123.html'],
    [`${users}/anna/friends`, { type: 'friends', entry: {} }, 'friends'],
    [`${users}/anna/calendar`, { type: 'calendar', entry: {} }, 'calendar'],
    [
      `${users}/anna/123.html?thread=456&style=mine`,
      { type: 'comment', entry: { id: '123', commentId: '456' } },
      '123.html',
    ],
    [
      `${users}/anna/123.html?view=7`,
      { type: 'comment', entry: { id: '123', commentId: '7' } },
      '123.html',
    ],
    [`${web}/users/anna/d45.html`, { type: 'entry', entry: { id: 'd45' } }, 'd45.html'],
    [
      `https://www.quillnest.test/users/anna/5.html?thread=9`,
      { type: 'comment', entry: { id: '5', commentId: '9' } },
      '5.html',
    ],
    [`HTTPS://USERS.QUILLNEST.TEST/anna`, { type: 'profile', entry: {} }, ''],
  ])('%s', (link, expected, subRoute) => {
    const url = parseUrl(link);
    // The row's fields come last and may replace the defaults. The link is taken from the parser,
    // so the upper-case row is compared in whatever form the parser gives it.
    expect(info(link)).toEqual({
      poster: { displayName: 'anna' },
      navigate: nav(url.originalLink, subRoute),
      ...expected,
    });
  });

  // Page names must match whole: '/feed' is the feed, but '/feeds' goes to the browser. A
  // password-change link yields its key, or null without one, and no `navigate`, so the address
  // that contains the key is not carried along. The '/media/' path stands for the journal
  // 'QN_media'.
  test.each([
    [`${web}/feed`, { type: 'feed', poster: {}, entry: {}, navigate: nav(`${web}/feed`, 'feed') }],
    [
      `${web}/rating`,
      { type: 'rating', poster: {}, entry: {}, navigate: nav(`${web}/rating`, 'rating') },
    ],
    [
      `https://www.quillnest.test/ratings`,
      {
        type: 'ratings',
        poster: {},
        entry: {},
        navigate: nav('https://www.quillnest.test/ratings', 'ratings'),
      },
    ],
    [`${web}/feeds`, { type: 'browser', navigate: nav(`${web}/feeds`) }],
    [`${web}/my/inbox/3`, { type: 'inbox', navigate: nav(`${web}/my/inbox/3`) }],
    [`${web}/changepassword?auth=k1&x=2`, { type: 'changepassword', authKey: 'k1' }],
    [`${web}/changepassword`, { type: 'changepassword', authKey: null }],
    [`${web}/about`, { type: 'browser', navigate: nav(`${web}/about`) }],
    [`${web}`, { type: 'browser', navigate: nav(web) }],
    [
      `${web}/media/77.html`,
      {
        type: 'entry',
        poster: { displayName: 'QN_media' },
        entry: { id: '77' },
        navigate: nav('https://quillnest.test/media/77.html', '77.html'),
      },
    ],
  ])('%s', (link, expected) => {
    expect(info(link)).toEqual(expected);
  });

  test("this build's own web host counts as the service's web host", () => {
    const own = process.env.EXPO_PUBLIC_QN_WEB_URL ?? 'http://127.0.0.1:4013';
    expect(info(`${own}/users/anna/5.html`)).toMatchObject({ type: 'entry', entry: { id: '5' } });
    // The port is part of the comparison. On port 1 the address is a foreign host, so 'users' is
    // just the first path segment and becomes the type.
    expect(info('http://127.0.0.1:1/users/anna/5.html')).toMatchObject({ type: 'users' });
  });
});

describe('getRouteInfo: journal subdomains and other hosts', () => {
  const anna = 'https://anna.quillnest.test';
  // `thread`, `replyto` and `view` each give the comment id, even where the path names no entry.
  // Escapes in the id stay undecoded, as in '%31%32'. Dates outside the calendar, such as month 13
  // or 0 and day 0 or 32, are not calendar links; their first segment '2019' becomes the type.
  test.each([
    [`${anna}/123.html?thread=456#t456`, 'comment', { id: '123', commentId: '456' }, '123.html'],
    [
      `${anna}/123.html?replyto=789&mode=reply`,
      'comment',
      { id: '123', commentId: '789' },
      '123.html',
    ],
    [
      `${anna}/123.html?thread=456&style=mine`,
      'comment',
      { id: '123', commentId: '456' },
      '123.html',
    ],
    [`${anna}/123.html?mode=reply&view=5`, 'comment', { id: '123', commentId: '5' }, '123.html'],
    [`${anna}/?thread=1`, 'journal', { commentId: '1' }, ''],
    [`${anna}/profile?view=1`, 'profile', { commentId: '1' }, 'profile'],
    [`${anna}/123.html`, 'entry', { id: '123' }, '123.html'],
    [`${anna}/d45.html?key=share-45`, 'entry', { id: 'd45' }, 'd45.html'],
    [`${anna}/%31%32.html`, 'entry', { id: '%31%32' }, '%31%32.html'],
    [`${anna}`, 'journal', {}, ''],
    [`${anna}/`, 'journal', {}, ''],
    [`${anna}/profile`, 'profile', {}, 'profile'],
    [`${anna}/memories/`, 'memories', {}, 'memories'],
    [`${anna}/rate`, 'rate', {}, 'rate'],
    [`${anna}/tag/cats`, 'tag', {}, 'tag'],
    [`${anna}/2019/13/`, '2019', {}, '2019'],
    [`${anna}/2019/0/`, '2019', {}, '2019'],
    [`${anna}/2019/05/0`, '2019', {}, '2019'],
    [`${anna}/2019/05/32`, '2019', {}, '2019'],
  ])('%s', (link, type, entry, subRoute) => {
    expect(info(link)).toEqual({
      type,
      poster: { displayName: 'anna.quillnest.test' },
      entry,
      navigate: nav(parseUrl(link).originalLink, subRoute),
    });
  });

  // The parts of the date stay text, and a segment after the day is ignored: '/2019/05/31/7' gives
  // 31 May 2019. Where 'calendar' ends the path, `date` is false, even with a year before it.
  test.each([
    [`${anna}/2019/05/`, { year: '2019', month: '05' }],
    [`${anna}/2019/05/31/7`, { year: '2019', month: '05', day: '31' }],
    [`${anna}/2019/05/31`, { year: '2019', month: '05', day: '31' }],
    [`${anna}/2019/`, { year: '2019' }],
    [`${anna}/calendar`, false],
    [`${anna}/2019/calendar`, false],
  ])('calendar %s', (link, date) => {
    expect(info(link)).toEqual({
      type: 'calendar',
      poster: { displayName: 'anna.quillnest.test' },
      date,
      navigate: nav(link),
    });
  });

  test.each([
    // Another domain that merely ends like the service's is an outside host.
    ['https://evilquillnest.test/5.html', 'evilquillnest.test', 'entry'],
    ['https://anna.quillnest.test.evil.org/5.html', 'anna.quillnest.test.evil.org', 'entry'],
    ['https://users.quillnest.test.evil.org/anna', 'users.quillnest.test.evil.org', 'anna'],
    ['https://example.org/some/page', 'example.org', 'some'],
  ])('%s is an outside host', (link, host, type) => {
    // The name is the full foreign host, so it cannot be mistaken for a journal of the service.
    // The type still follows the path: '5.html' is an entry, '/some/page' gives 'some'.
    expect(info(link)).toMatchObject({ type, poster: { displayName: host } });
  });

  // The parser finds no host in such an address, so the text where the host would be moves into
  // the path. The name is therefore empty, and '1.html', now the second segment, is not read as an
  // entry.
  test('a host with "_" has no host: its first path segment is the whole name', () => {
    expect(info('https://a_b.quillnest.test/1.html')).toEqual({
      type: 'a_b.quillnest.test',
      poster: { displayName: '' },
      entry: {},
      navigate: nav('https://a_b.quillnest.test/1.html', 'a_b.quillnest.test'),
    });
  });

  test('a long and deep path takes its first segment', () => {
    // The path has 500 segments 'a' before '1.html', so the file name at its end must not make
    // this an entry.
    const link = `${anna}/${'a/'.repeat(500)}1.html`;
    expect(info(link)).toMatchObject({ type: 'a', entry: {} });
  });
});

describe('extractDisplayName', () => {
  // The service's domain is cut off whatever its case, and the name keeps its own:
  // 'Anna.QuillNest.Test' gives 'Anna'. The cut needs the dot before the domain and the end of the
  // text after it, so 'evilquillnest.test' and 'anna.quillnest.test.evil.org' stay whole. Absent
  // names give ''.
  test.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['anna.quillnest.test', 'anna'],
    ['Anna.QuillNest.Test', 'Anna'],
    ['anna', 'anna'],
    ['QN_media', 'QN_media'],
    ['evilquillnest.test', 'evilquillnest.test'],
    ['anna.quillnest.test.evil.org', 'anna.quillnest.test.evil.org'],
    ['example.org', 'example.org'],
  ])('%s gives %s', (name, expected) => {
    expect(extractDisplayName(name)).toBe(expected);
  });
});
