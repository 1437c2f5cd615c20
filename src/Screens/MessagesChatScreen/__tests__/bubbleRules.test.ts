/*
 * Checks the two pure helpers behind a chat bubble with tables of input and expected output,
 * without rendering anything. The corner table crosses the position in a run with the side of the
 * sender; the text table puts each string through both link detection and markup, which must agree
 * on what counts as an address.
 */
import { bubbleCorners } from '../bubbleCorners';
import { bubbleMarkup, hasLink } from '../bubbleMarkup';

/**
 * Lists the radii clockwise from the top left, the order used in the expected arrays below.
 */
const corners = (style: ReturnType<typeof bubbleCorners>) => [
  style.borderTopLeftRadius,
  style.borderTopRightRadius,
  style.borderBottomRightRadius,
  style.borderBottomLeftRadius,
];

test.each([
  ['top', true, [5, 20, 20, 20]],
  ['top', false, [20, 5, 20, 20]],
  ['middle', true, [10, 20, 20, 10]],
  ['middle', false, [20, 10, 10, 20]],
  ['bottom', true, [20, 20, 20, 5]],
  ['bottom', false, [20, 20, 5, 20]],
  [undefined, true, [20, 20, 20, 20]],
] as const)('corners of a %s bubble (incoming: %s)', (position, isIncoming, expected) => {
  expect(corners(bubbleCorners(position, isIncoming))).toEqual(expected);
});

test.each([
  ['plain text stays plain', 'no address here', false, 'no address here'],
  [
    'a peer text that reads as markup is escaped; only the address is a link',
    '<b onclick="x">hi</b> https://example.org/a?b=1&c=2',
    true,
    '&lt;b onclick=&quot;x&quot;&gt;hi&lt;/b&gt; <a href="https://example.org/a?b=1&amp;c=2">https://example.org/a?b=1&amp;c=2</a>',
  ],
  [
    'line breaks become breaks',
    'one\ntwo https://a.org',
    true,
    'one<br>two <a href="https://a.org">https://a.org</a>',
  ],
  ['a javascript: text is no address', 'javascript:alert(1)', false, 'javascript:alert(1)'],
  [
    'an address written from "www." opens its web page',
    'or on www.example.com.',
    true,
    'or on <a href="https://www.example.com">www.example.com</a>.',
  ],
  [
    'a sentence ending after an address keeps its full stop outside the link',
    'See https://a.org/x, then (https://b.org).',
    true,
    'See <a href="https://a.org/x">https://a.org/x</a>, then (<a href="https://b.org">https://b.org</a>).',
  ],
  [
    'an e-mail address or a "www" inside a word is no link',
    'me@www.example.com awww.',
    false,
    'me@www.example.com awww.',
  ],
])('%s', (_case, text, isLinked, markup) => {
  expect(hasLink(text)).toBe(isLinked);
  expect(bubbleMarkup(text)).toBe(markup);
});
