/*
 * Checks the helpers that rewrite card markup and count its lines, the two key generators, and the
 * helper that weaves one list into another. The tables pin exact output strings, including
 * spacing, because small differences in markup are what these helpers decide.
 */
import {
  buildFullTextStringFromBlocks,
  changeBrToDivAndSpan,
  changeParagraphedBrToBr,
  countEmptyLines,
  removeAllParagraphs,
} from '@/utils/cardText';
import { generateRandomKey } from '@/utils/generateKey';
import { stepingJoinArrays } from '@/utils/lists';
import { removeHtmlTags } from '@/utils/removeHtmlTags';
import generateUuidKey from '@/utils/uuidKey';

// Only trailing space is trimmed: " a " becomes " a". Keeping qn also keeps the opening qn-user
// tag, while its closing tag goes.
test.each<[string, string[], string]>([
  ['<p>a <b>b</b></p>', ['b'], 'a <b>b</b>'],
  ['<p> a </p>', [], ' a'],
  [
    '<qn user="bob" /> and <qn-user user="x">@x</qn-user>',
    ['qn'],
    '<qn user="bob" /> and <qn-user user="x">@x',
  ],
])('removeHtmlTags(%j, %j)', (html, keep, expected) => {
  expect(removeHtmlTags(html, keep)).toBe(expected);
});

// A paragraph is unwrapped only when the break is all it holds.
test.each<[string, string]>([
  ['<p><br></p>', '<br>'],
  ['<p><br /></p><p>x</p>', '<br><p>x</p>'],
  ['<p>a<br></p>', '<p>a<br></p>'],
])('changeParagraphedBrToBr(%j)', (html, expected) => {
  expect(changeParagraphedBrToBr(html)).toBe(expected);
});

test('the other rewrites and line counts', () => {
  expect(changeBrToDivAndSpan('a<br/>b< br >')).toBe(
    'a<div><span><br data-text="true"></span></div>b<div><span><br data-text="true"></span></div>',
  );
  expect(removeAllParagraphs('<p>a</p><p>b</p>')).toBe('ab');
  // Every line counts, not just blank ones, and an empty text is one line.
  expect(countEmptyLines('a\nb\r\nc')).toBe(3);
  expect(countEmptyLines('')).toBe(1);
  // Each non-empty block brings its own leading newline, even the first; the empty block adds
  // nothing.
  expect(['a', '', 'b'].map((text) => ({ text })).reduce(buildFullTextStringFromBlocks, '')).toBe(
    '\na\nb',
  );
});

test('keys: short ones never repeat nor read as numbers; uuid-like ones have their groups', () => {
  const keys = Array.from({ length: 5000 }, generateRandomKey);
  expect(new Set(keys).size).toBe(keys.length);
  // Digits alone, or a form like 12e5, would read as a number.
  expect(keys.filter((key) => /^\d+(e\d+)?$/.test(key))).toEqual([]);
  expect(keys.every((key) => /^[0-9a-v]{1,5}$/.test(key))).toBe(true);
  // The third and fourth groups have eight digits here, where a standard UUID has four.
  expect(generateUuidKey()).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{8}-[0-9a-f]{8}-[0-9a-f]{12}$/,
  );
});

// With step 2, a chunk of up to two from the second list precedes every two items of the first.
// Nulls are dropped, and leftover chunks still appear when the first list is empty.
test.each<[unknown[], unknown[], number, unknown[]]>([
  [['a', 'b', 'c'], ['x', 'y', 'z'], 2, [['x', 'y'], 'a', 'b', ['z'], 'c']],
  [['a', null, 'c'], [], 2, ['a', 'c']],
  [[], ['x'], 2, [['x']]],
])('stepingJoinArrays(%j, %j, %i)', (first, second, step, expected) => {
  expect(stepingJoinArrays(first, second, step)).toEqual(expected);
});
