/*
 * Checks the text, highlight and quote cards in their two forms. In the editing form the in-memory
 * rich text module stands in for the view, so the tests read the commands and props it was given
 * and send typed markup back through it to the store. In the read-only form no such view is
 * mounted, and the tests read the drawn text from the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { html2json } from '@/features/editor/format';
import { strings } from '@/localization';
import { memoryRichText } from '@/platform/richText/memory';

import { editorActionTypes } from '../../actions';
import type { CardRecord } from '../../cardTypes';
import { renderWithEditor } from '../../__tests__/editorHarness';
import { QuoteCard } from '../QuoteCard';
import { HighlightCard, TextCard } from '../TextCard';

beforeEach(() => strings.setLanguage('en'));

/**
 * Markup and block text are given separately so that a test can make them differ, which shows
 * which of the two a card used.
 */
const card = (cardType: string, htmlString: string, text = ''): CardRecord => ({
  key: `${cardType}-1`,
  cardType,
  blocks: [
    {
      key: 'b1',
      text,
      type: cardType === 'quote' ? 'blockquote' : 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: { htmlString },
    },
  ],
  entityMap: {},
});

const cards = { TextCard, QuoteCard, HighlightCard };
const typeOf = { TextCard: 'text', QuoteCard: 'quote', HighlightCard: 'highlight' } as const;

test('a quote card shows the view its markup without the first quote wrapper only', () => {
  renderWithEditor(<QuoteCard index={0} size="medium" isEditable />, {
    cards: [
      card('quote', '<blockquote><p>one</p></blockquote><blockquote><p>two</p></blockquote>'),
    ],
  });
  // Only the outer pair around "one" goes; the second quote keeps its wrapper, so a card with
  // several quotes still tells them apart.
  expect(memoryRichText.last()!.commands[0]).toEqual({
    name: 'setHtml',
    args: ['<p>one</p><blockquote><p>two</p></blockquote>'],
  });
});

test.each([
  ['TextCard', true],
  ['HighlightCard', true],
  ['QuoteCard', false],
] as const)('typing in a %s writes its markup; a conversion is asked: %s', (name, converts) => {
  const Card = cards[name];
  const { store, ofType } = renderWithEditor(<Card index={0} size="medium" isEditable />, {
    cards: [card(typeOf[name], '<p>old</p>', 'old')],
  });
  // This plays the view reporting new markup, and act lets the dispatches and renders it causes
  // finish before the store is read.
  act(() => memoryRichText.changeText('<p>old <strong>new</strong></p>'));
  const { cards: written } = store.getState().entryEditor;
  expect(written[0].blocks[0].data).toEqual({ htmlString: '<p>old <strong>new</strong></p>' });
  // The blocks stay as they were until the conversion rebuilds them.
  expect(written[0].blocks[0].text).toBe('old');
  // Text and highlight cards ask for one conversion per change, while a quote card only writes its
  // markup.
  expect(ofType(editorActionTypes.SAVE_CARD_CONTENT_REQUEST)).toHaveLength(converts ? 1 : 0);
  if (converts) {
    expect(ofType(editorActionTypes.SAVE_CARD_CONTENT_REQUEST)[0].payload).toMatchObject({
      index: 0,
    });
  }
});

test("the editing forms hand the view the card's look and size", () => {
  renderWithEditor(<TextCard index={0} size="medium" isEditable />, { cards: [card('text', '')] });
  const { props } = memoryRichText.last()!;
  expect(props).toMatchObject({
    enabled: true,
    placeholder: 'Start writing here',
    placeholderTextColor: '#8D999E',
    horizontalPadding: 32,
    textStyle: { fontFamily: 'PTSerif-Regular', color: '#333333' },
  });
  expect(props.textStyle!.widthContainer).toBeGreaterThan(0);
  // The container height and the starting content height have to agree, whatever size the card
  // comes out at.
  expect(props.textStyle!.heightContainer).toBe(props.defaultContentHeight);
});

test.each([
  ['TextCard', 'Hello there'],
  ['HighlightCard', 'Hello there'],
  ['QuoteCard', 'Start writing here'],
] as const)(
  "read-only, a %s without markup takes its first block's text as its whole text: shows %j",
  (name, shown) => {
    const Card = cards[name];
    renderWithEditor(<Card index={0} size="small" />, {
      cards: [card(typeOf[name], '', 'Hello there')],
    });
    // All three cards hold the same block text and empty markup; the quote card alone passes over
    // the text and shows the hint.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(memoryRichText.views).toHaveLength(0);
  },
);

test('read-only, a text card draws the blocks the post format reads from its markup', () => {
  const markup = '<p><strong>Bold</strong> and a <a href="https://x.test/">link</a></p>';
  const { blocks, entityMap } = html2json(markup);
  // The parsed blocks and entity map replace the ones `card` made, whose block text is empty. The
  // entity map has to come from the same parse, as the blocks point into it by key for the link.
  const stored: CardRecord = {
    ...card('text', markup),
    blocks: blocks as CardRecord['blocks'],
    entityMap,
  };
  renderWithEditor(<TextCard index={0} size="large" />, { cards: [stored] });
  // getByText matches a whole text, so the bold run and the link must each be drawn as a text of
  // their own, apart from the words between them.
  expect(screen.getByText('Bold')).toBeTruthy();
  expect(screen.getByText('link')).toBeTruthy();
});
