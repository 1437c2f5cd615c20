/*
 * Checks the shared regular expressions against sample texts, mostly by what their capture groups
 * return, since callers read those by position. Two helpers adapt a pattern to the check: one
 * takes the first match with its groups, the other collects the matches of a global pattern.
 * Samples that must not match stand beside those that must, so loosening a pattern shows up as
 * well as breaking it.
 */
import { settings } from '@/config/settings';
import {
  dataLinkMatcher,
  patterns,
  srcMatcher,
  tagsMatcher,
  validFastCommentsTags,
} from '@/utils/patterns';

/**
 * With the g flag, match returns whole matches without their groups. The copy without g gives the
 * groups back and starts at the beginning, whatever lastIndex the shared pattern holds.
 */
const first = (pattern: RegExp, text: string) =>
  text.match(new RegExp(pattern.source, pattern.flags.replace('g', '')));
/**
 * matchAll throws a TypeError on a pattern without the g flag, so this is for global patterns
 * only. It works on a copy and leaves the shared lastIndex alone.
 */
const all = (pattern: RegExp, text: string) => [...text.matchAll(pattern)];

test('there are 29 named patterns, built once', () => {
  // Adding or removing a pattern has to change this count too.
  expect(Object.keys(patterns)).toHaveLength(29);
  expect(Object.values(patterns).every((pattern) => pattern instanceof RegExp)).toBe(true);
});

test.each<[keyof typeof patterns, string, boolean]>([
  ['rePattern', 'Re: hello', true],
  ['rePattern', 'About Re: hello', false],
  ['errorPattern', 'Error: token', true],
  ['errorPattern', 'error: token', false],
  ['gifPattern', 'https://x.test/a.gif', true],
  ['gifPattern', 'https://x.test/a.gif?x', false],
  ['httpPattern', 'HTTPS://x.test', true],
  ['httpPattern', 'see https://x.test', false],
])('%s on %p: %p', (name, text, expected) => {
  // Rows with the same name share one pattern object. Were it global, test() would go on from the
  // lastIndex left by the row before and could answer differently.
  expect(patterns[name].test(text)).toBe(expected);
});

test('newLinePattern finds every white-space character', () => {
  expect('a\nb\tc d'.replace(patterns.newLinePattern, ' ')).toBe('a b c d');
});

test('uncloseSingleTagsPattern finds open single tags only', () => {
  const text =
    '<img src="a/b-1.png"><qn user="bob"><qn-x a="1"><br><img src="c.png"/><link rel="x">';
  const found = all(patterns.uncloseSingleTagsPattern, text).map((match) => [match[1], match[2]]);
  // Left out are <qn-x>, whose name only begins like a known one, <br>, and the <img> already
  // closed by "/>". The second group stops before the last quote, which the code using it has to
  // put back.
  expect(found).toEqual([
    ['img', ' src="a/b-1.png'],
    ['qn', ' user="bob'],
    ['link', ' rel="x'],
  ]);
});

test('linkPattern leaves addresses inside tags and link texts alone', () => {
  const text = 'go HTTP://a.test/x and <a href="https://b.test">https://b.test</a> or ftp://c.test';
  // The address in href and the one shown as the link's text are both skipped. The second group is
  // the scheme in the case it was written in.
  expect(all(patterns.linkPattern, text).map((match) => [match[1], match[2]])).toEqual([
    ['HTTP://a.test/x', 'HTTP'],
    ['ftp://c.test', 'ftp'],
  ]);
});

test('span patterns', () => {
  const line = '<span data-qnuser="a">x</span> <span data-qnuser="b">y</span>\n<span>z</span>';
  // Two marked spans on one line give a single match, carrying the user of the last one.
  expect(all(patterns.qnUserAsSpanPattern, line).map((match) => match[1])).toEqual(['b']);
  // The first group is the white space between a closing and an opening tag, and undefined when
  // the two touch.
  expect(
    all(patterns.closeOpenSpansPattern, '</span> <span class="c"></span><span>').map((m) => m[1]),
  ).toEqual([' ', undefined]);
});

test('mentionPattern needs a boundary before the "@"', () => {
  const text = '@bob, hi @Мария_1 and mail me@host.test or (@al-x)';
  expect(text.match(patterns.mentionPattern)).toEqual(['@bob', '@Мария_1', '@al-x']);
});

test('qnUserPattern reads the user of each element on one line', () => {
  const text = '<qn user="a" /> and <qn class="m" user="b"/>\n<qn\nuser="c" />';
  // The third element is broken across two lines and is not found.
  expect(all(patterns.qnUserPattern, text).map((match) => match[1])).toEqual(['a', 'b']);
});

test.each<[string, string | null]>([
  ['look: https://news.test/a/b?c=1 now', 'https://news.test/a/b?c=1'],
  ['ftps://files.example.info/x', 'ftps://files.example.info/x'],
  ['no link here', null],
  ['mailto:a@b.test', null],
])('urlPattern in %p', (text, expected) => {
  expect(first(patterns.urlPattern, text)?.[0] ?? null).toBe(expected);
});

// The captures are listed without the whole match. A group that took no part is undefined, not
// missing, so the positions hold: 'ab12' is the third group in the three rutubematcher rows. Where
// an id occurs twice, as in id=3&id=45, the last one is captured.
test.each<[keyof typeof patterns, string, (string | undefined)[] | null]>([
  ['postPattern', 'https://bob.quillnest.test/a/d45.html', ['d45']],
  ['postPattern', 'https://bob.quillnest.test/12/345.html', ['345']],
  ['userIdPattern', 'u12x3', ['12']],
  ['imageSizePattern', 'a_200.png', ['200']],
  ['imageSizePattern', 'a_20.png', null],
  ['imageSizePattern', 'a_2000.gif', null],
  ['adaptiveImageSizePattern', 'a_2.webp', ['2', 'webp']],
  ['iFrameMatcher', '<iframe a="1" src="//x.test/e" b="2"></iframe>', ['//x.test/e']],
  ['videoAlbumMatcher', 'https://v.test/video/album/12/?id=3&id=45', ['12', '45']],
  ['longYouTubeMatcher', 'https://www.youtube.com/watch?v=abc&t=1', ['abc&t=1']],
  ['shortYouTubeMatcher', 'https://youtu.be/abc', ['abc']],
  ['embedYouTubeMatcher', 'https://www.youtube.com/embed/abc', ['abc']],
  ['vimeoMatcher', 'https://vimeo.com/video/123', ['123']],
  ['vimeoMatcher', 'https://vimeo.com/456', ['456']],
  ['rutubematcher', 'https://rutube.ru/play/embed/ab12', ['/play', undefined, 'ab12']],
  ['rutubematcher', 'https://rutube.ru/video/embed/ab12', [undefined, '/video', 'ab12']],
  ['rutubematcher', 'https://rutube.ru/video/ab12/', [undefined, undefined, 'ab12']],
  ['coubMatcher', 'https://coub.com/view/x1y', ['x1y']],
  ['coubMatcher', 'https://coub.com/embed/x1y', ['x1y']],
  ['instagramIdMatcher', 'https://www.instagram.com/p/Cx_1/?utm=1', ['Cx_1']],
  ['instagramIdMatcher', 'https://instagr.am/p/Cx2"', ['Cx2"']],
  ['telegramIdMatcher', 'https://t.me/chan/12', ['chan/12']],
  ['tiktokMatcher', 'https://www.tiktok.com/@some.one/video/789', ['some.one', '789']],
])('%s on %p', (name, text, captures) => {
  const match = first(patterns[name], text);
  expect(match ? match.slice(1) : null).toEqual(captures);
});

test('twitterIdMatcher: the trailing digits, possibly none', () => {
  expect('https://x.test/s/123'.match(patterns.twitterIdMatcher)?.[0]).toBe('123');
  // The pattern can match nothing at the end of the text, so a caller gets an empty text here, not
  // null.
  expect('https://x.test/s/'.match(patterns.twitterIdMatcher)?.[0]).toBe('');
});

test('hostLinkMatcher reads the record id of the service video links only', () => {
  expect(
    first(patterns.hostLinkMatcher, `https://video.${settings.domain}/v?a=1&record_id=77`)?.[1],
  ).toBe('77');
  // A slash in the query before record_id prevents the match, even on the right host.
  expect(
    first(patterns.hostLinkMatcher, `https://video.${settings.domain}/v?a=b/c&record_id=77`),
  ).toBeNull();
  expect(first(patterns.hostLinkMatcher, 'https://other.test/v?record_id=77')).toBeNull();
});

test('markup matchers', () => {
  expect('<p>a<br/>b</p>'.match(tagsMatcher)).toEqual(['<p>', '<br/>', '</p>']);
  // The text holds real backslashes before its quotes, as in markup inside JSON; the captured
  // address must come out without them.
  expect(srcMatcher.exec('<img src=\\"https://x.test/a.png\\">')?.[1]).toBe('https://x.test/a.png');
  expect(srcMatcher.exec('<img src="b.png">')?.[1]).toBe('b.png');
  expect(dataLinkMatcher.exec('<div data-link="https://x.test/a" class="c">')?.[1]).toBe(
    'https://x.test/a',
  );
  expect(validFastCommentsTags).toContain('<br />');
});
