/*
 * Covers the pure helpers around a single comment: reading reaction types and counts, choosing
 * menu entries, the indent of a level and the address that may be handed on. The tests share no
 * state but the interface language, which is set to English before each one because labels are
 * compared as text. Unusable reaction data has to fall back to null, an empty string, an empty
 * list or zero.
 */
import { strings } from '@/localization';

import { calcPaddingLeft, createCommentActions } from '../commentActions';
import { browserFormOf, commentAddress } from '../commentAddress';
import {
  getReactionsCount,
  getTopOfReactions,
  reactionColor,
  reactionLabel,
  reactionNumber,
} from '../reactions';

beforeEach(() => strings.setLanguage('en'));

// Number, numeric text and "likeType" name are equal forms of a type, and 6 is the highest one
// accepted here: 7 gives null in two forms.
test.each([
  [2, 2],
  ['2', 2],
  ['likeType6', 6],
  ['likeType7', null],
  [7, null],
  [undefined, null],
  ['like', null],
])('reaction %p is number %p', (type, number) => {
  expect(reactionNumber(type)).toBe(number);
});

test.each([
  ['likeType2', false, 'Hot'],
  [9, false, ''],
  [9, true, 'Like'],
  [undefined, true, 'Like'],
])('the label of %p (fallback %p) reads %p', (type, fallback, label) => {
  expect(reactionLabel(type, fallback)).toBe(label);
});

test('a reaction’s colour comes from the reaction map; another type takes the default', () => {
  expect(reactionColor(2)).toBe('#EA5010');
  expect(reactionColor('likeType4')).toBe('#00A2D8');
  expect(reactionColor(undefined, '#8D999E')).toBe('#8D999E');
});

// First row: 3 + 3 + 5 + 0 = 11, and the type with a count of 0 is left out of the top list.
// Second row: the text "2" counts as 2 and "x" as nothing, so the total is 4.
test.each([
  [
    { likeType0: 3, likeType6: 3, likeType2: 5, likeType4: 0 },
    ['likeType2', 'likeType0', 'likeType6'],
    11,
  ],
  [{ 3: '2', 1: 2, likeType5: 'x' }, ['1', '3'], 4],
  [null, [], 0],
  [[1, 2], [], 0],
])('reactions %p: top %p, total %p', (reactions, top, total) => {
  expect(getTopOfReactions(reactions)).toEqual(top);
  expect(getReactionsCount(reactions)).toBe(total);
});

test('the menu offers the true flags in order, less the fixed set, less edit with answers, then the report', () => {
  const actions = {
    reply: true,
    edit: true,
    best: true,
    delete: true,
    report: true,
    ban: false,
    screen: true,
  };
  // reply and best are true as well but belong to the fixed set that is held back. The second
  // argument tells whether the comment has answers.
  expect(createCommentActions(actions, false)).toEqual(['edit', 'delete', 'screen', 'report']);
  expect(createCommentActions(actions, true)).toEqual(['delete', 'screen', 'report']);
  expect(createCommentActions({ ...actions, report: false }, false)).toEqual([
    'edit',
    'delete',
    'screen',
  ]);
  expect(createCommentActions(undefined, false)).toEqual([]);
});

// The indent is not a multiple of the level: level 4 drops back to 16, the value a missing level
// gets.
test.each([
  [1, 0],
  [2, 24],
  [3, 24],
  [4, 16],
  [undefined, 16],
])('level %p stands in %p', (level, padding) => {
  expect(calcPaddingLeft(level)).toBe(padding);
});

test.each([
  [
    'https://anna.quillnest.test/427.html?thread=1',
    'https://anna.quillnest.test/427.html?thread=1',
  ],
  ['http://anna.quillnest.test/1.html', 'http://anna.quillnest.test/1.html'],
  ['javascript:alert(1)', null],
  ['&#106;avascript:alert(1)', null],
  ['mailto:a@b.test', null],
  [undefined, null],
])('the comment address %p may be handed on as %p', (url, address) => {
  expect(commentAddress(url)).toBe(address);
});

test('the browser gets the address with its first https as http', () => {
  expect(browserFormOf('https://a.test/?u=https://b.test')).toBe('http://a.test/?u=https://b.test');
});
