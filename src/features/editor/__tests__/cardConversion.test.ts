/*
 * Guards the size of text cards converted from a very long paste. The generated paragraphs are
 * wrapped in a card view, run through convertedTextContent once for each of three card types, and
 * the resulting blocks are checked for their own text and measured as JSON.
 */
import { convertedTextContent } from '@/features/editor/cardConversion';
import type { TextCardViewData } from '@/features/editor/selectors';

import { card } from './storyEditorHarness';

const PARAGRAPHS = 2000;

/** A long paste: two thousand paragraphs, about 150 KB of markup. */
const pasted = Array.from(
  { length: PARAGRAPHS },
  (_, n) => `<p>Paragraph ${n} of the long paste about the harbour.</p>`,
).join('');

const viewOf = (cardType: string, htmlString: string): TextCardViewData => {
  const data = { htmlString, backgroundColor: '#ffffff' };
  const stored = card('t', cardType, data, { type: 'unstyled' });
  return {
    link: '',
    backgroundColor: '#ffffff',
    htmlString,
    blocks: stored.blocks,
    entityMap: {},
    cardType,
    data,
    cardsLength: 2,
    key: 't',
    card: stored,
    text: '',
  };
};

const sizeOf = (value: unknown) => JSON.stringify(value).length;

test.each(['text', 'quote', 'highlight'])(
  'each block of a long %s paste holds its own text, not the whole card',
  (cardType) => {
    const { blocks } = convertedTextContent(viewOf(cardType, pasted), 1);
    expect(blocks).toHaveLength(PARAGRAPHS);
    expect(blocks[5]?.text).toBe('Paragraph 5 of the long paste about the harbour.');
    // Only the first block keeps the card's markup; the card costs its size about once.
    expect(String(blocks[0]?.data?.htmlString)).toContain('Paragraph 1999');
    const rest = blocks.slice(1);
    // A paragraph's text is at most 51 characters, so 400 leaves room for a block's other fields
    // but not for a copy of the whole markup.
    expect(Math.max(...rest.map(sizeOf))).toBeLessThan(400);
    // With a copy of the markup in each block the total would grow with the number of paragraphs,
    // far past four times the paste.
    expect(sizeOf(blocks)).toBeLessThan(pasted.length * 4);
  },
);
