/*
 * Checks which cards count as empty, and that a story is empty when all its cards are. The
 * decision rests on the card type and the data of the first block, so the helper builds cards with
 * a single block.
 */
import type { CardRecord } from '@/features/editor/cardTypes';

import { isEmptyCard, isEmptyStory } from '../emptyStory';

/**
 * The block text is '' in all these cards, since isEmptyCard judges text and quote cards by
 * htmlString and never reads `text`.
 */
const card = (cardType: string, data: Record<string, unknown> | null): CardRecord => ({
  key: cardType,
  cardType,
  blocks: [{ type: cardType === 'text' ? 'unstyled' : 'atomic', text: '', data }],
});

// A localUri alone counts as data, so a photo still uploading is worth saving. The card without
// blocks has no first block to read and falls under the same rule as missing data.
test.each([
  ['a cover with title and picture', card('cover', { text: 'Title', src: 'p.jpg' }), true],
  ['an empty cover', card('emptyCover', null), true],
  ['a text card of tags and blanks', card('text', { htmlString: '<p> <br></p>\n' }), true],
  ['a text card without data', card('text', null), true],
  ['a text card with a word', card('text', { htmlString: '<p><b>Море</b></p>' }), false],
  ['a quote without text', card('quote', { htmlString: '' }), true],
  ['a quote', card('quote', { htmlString: '<blockquote>Да</blockquote>' }), false],
  ['a photo not chosen yet', card('photo', null), true],
  ['a photo still uploading', card('photo', { localUri: 'file:///a.jpg' }), false],
  ['a poll with data', card('poll', { question: '?' }), false],
  ['a card without blocks', { key: 'x', cardType: 'embed', blocks: [] }, true],
])('%s: empty %p', (_case, given, expected) => {
  expect(isEmptyCard(given)).toBe(expected);
});

test('a story of a cover alone is empty; a word in a text card makes it worth saving', () => {
  const cover = card('cover', { text: 'Title', src: 'p.jpg' });
  expect(isEmptyStory([cover])).toBe(true);
  expect(isEmptyStory([cover, card('text', { htmlString: '<p>a</p>' })])).toBe(false);
});
