/*
 * Tests how a draft document becomes card content, at three levels. The plan gives each block a
 * kind, a list number and a mark for a spacer before it; the renderer turns whole documents into
 * views with the help of handlers; the tidying step strips loose line breaks from text pieces.
 * Plans and pieces are compared as plain data, while views are mounted through `show`. The small
 * factories at the top supply the blocks for all of this.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderDraftBlocks, type DraftRenderOptions, type PostBlock } from '@/content/blocks';

import { planBlocks } from '../renderer/planBlocks';
import { tidyBlockPieces } from '../renderer/tidyPieces';
import { splitTextPieces } from '../splitTextPieces';
import { renderCard } from './harness';

/**
 * Runs through the whole file and also advances while the test tables are built, so no test should
 * count on a particular key.
 */
let serial = 0;
/**
 * `fields` is spread last and can replace any default, the key included.
 */
const block = (
  type: string,
  text = 'x',
  depth = 0,
  fields: Partial<PostBlock> = {},
): PostBlock => ({
  key: `b${++serial}`,
  text,
  type,
  depth,
  inlineStyleRanges: [],
  entityRanges: [],
  ...fields,
});
const ol = (depth = 0, text = 'item') => block('ordered-list-item', text, depth);
const ul = (depth = 0) => block('unordered-list-item', 'bullet', depth);

/** The plan as `kind`, `|kind` when a spacer goes before it, and `kind n` for numbers. */
const outline = (blocks: PostBlock[], hasAtomicHandler = true) =>
  planBlocks(blocks, hasAtomicHandler).map((plan) => {
    // Skipped blocks are answered first, before the spacer and the number are read.
    if (plan.kind === 'skipped') return 'skipped';
    const spacer = plan.hasSpacer ? '|' : '';
    // Numbered items appear as their number alone, so `|1` means a spacer followed by item 1.
    return plan.kind === 'ordered' ? `${spacer}${plan.number}` : `${spacer}${plan.kind}`;
  });

describe('numbering and spacers', () => {
  // Numbers count per depth, and a new top item restarts the deeper count: depths 0, 1, 1, 0, 1
  // give 1, 1, 2, 2, 1. The spacer belongs to the block that follows a list, so a heading after
  // numbers gets it and the numbers after that heading do not. Bullets and numbers close each
  // other, which puts a spacer on both sides of the bullet. A change of depth within one kind of
  // list closes nothing.
  test.each([
    [
      'numbered items at the depths 0, 1, 1, 0, 1',
      [ol(0), ol(1), ol(1), ol(0), ol(1)],
      ['1', '1', '2', '2', '1'],
    ],
    [
      'a heading between numbered items closes the list',
      [ol(), ol(), block('header-two'), ol()],
      ['1', '2', '|text', '1'],
    ],
    [
      'a bullet after numbers closes them; numbers after the bullet start again',
      [ol(), ol(), ul(), ol()],
      ['1', '2', '|unordered', '|1'],
    ],
    [
      'deep items before any top item of their list are all 1',
      [ol(1), ol(1), ol(1)],
      ['1', '1', '1'],
    ],
    [
      'a quote after bullets closes them',
      [ul(), ul(1), block('blockquote')],
      ['unordered', 'unordered', '|blockquote'],
    ],
    ['an atomic block closes a list', [ol(), block('atomic', '')], ['1', '|atomic']],
    ['an unknown block closes a list', [ul(), block('poll-thing')], ['unordered', '|other']],
    [
      'nothing to close, no spacer',
      [block('unstyled'), block('code-block'), block('highlight')],
      ['text', 'text', 'text'],
    ],
  ])('%s', (_, blocks, plan) => {
    expect(outline(blocks)).toEqual(plan);
  });

  test('an atomic block without a handler shows nothing and the numbering goes on', () => {
    // Unlike the handled atomic block above, a skipped one leaves the list open: the next item is
    // 2 and has no spacer.
    expect(outline([ol(), block('atomic', ''), ol()], false)).toEqual(['1', 'skipped', '2']);
  });
});

/**
 * The size is only a default, since the options are spread after it.
 */
const show = (options: DraftRenderOptions) =>
  renderCard(<>{renderDraftBlocks({ size: 'large', ...options })}</>);

const doc = (blocks: PostBlock[]) => ({ blocks, entityMap: {} });

describe('renderDraftBlocks', () => {
  // The document may be missing, null or without blocks; each case gives null and not an empty
  // list.
  test.each([[{}], [{ contentState: null }], [{ contentState: { entityMap: {} } }]])(
    'options %p give nothing',
    (options) => {
      expect(renderDraftBlocks(options)).toBeNull();
    },
  );

  test('a numbered list reads as written, each item with its number and a blank', () => {
    show({
      contentState: doc([ol(0, 'a'), ol(1, 'b'), ol(1, 'c'), ol(0, 'd'), ol(1, 'e')]),
      fullText: 'a b c d e',
    });
    // Each line is looked up by itself, so this checks the numbers but not the order in which the
    // items are drawn.
    for (const [number, text] of [
      ['1', 'a'],
      ['1', 'b'],
      ['2', 'c'],
      ['2', 'd'],
      ['1', 'e'],
    ]) {
      // Number, separator, blank and text must be found as one string, so an item is not split
      // from its number.
      expect(screen.getByText(`${number}. ${text}`)).toBeTruthy();
    }
  });

  test('the separator follows the number', () => {
    show({ contentState: doc([ol(0, 'a')]), orderedListSeparator: ')', fullText: 'a' });
    expect(screen.getByText('1) a')).toBeTruthy();
  });

  test('a spacer with the card’s style goes between a list and what follows', () => {
    const viewAfterList = { height: 7 };
    // Bullets to paragraph and numbers to bullets each close a list, which makes two spacers; the
    // paragraph before the numbers has nothing to close.
    show({
      contentState: doc([ul(), block('unstyled', 'after'), ol(), ul()]),
      customStyles: { viewAfterList },
      fullText: 'text',
    });
    const spacers = screen.getAllByTestId('viewAfterList');
    expect(spacers).toHaveLength(2);
    expect(StyleSheet.flatten(spacers[0].props.style)).toEqual(viewAfterList);
  });

  test('a blank card asks for text in every paragraph; an empty heading shows nothing', () => {
    // Both the empty paragraph and the one with two blanks count as empty, because the full text
    // is blank as well. That makes two prompts, with none for the heading.
    show({
      contentState: doc([block('unstyled', ''), block('header-one', ''), block('unstyled', '  ')]),
      fullText: ' ',
    });
    expect(screen.getAllByText('Start writing here')).toHaveLength(2);
  });

  test('a card with text shows an empty paragraph as empty', () => {
    // The full text of the card decides, not the block's own text: with words elsewhere, an empty
    // paragraph gets no prompt.
    show({
      contentState: doc([block('unstyled', ''), block('unstyled', 'words')]),
      fullText: 'words',
    });
    expect(screen.queryByText('Start writing here')).toBeNull();
    expect(screen.getByText('words')).toBeTruthy();
  });

  test('text takes the fitted size, the block’s alignment and the card’s style, shrinking to fit', () => {
    show({
      contentState: doc([block('header-two', 'Title', 0, { data: { textAlignment: 'center' } })]),
      customStyles: { 'header-two': { color: 'red' } },
      textProps: { selectable: false },
      fullText: 'Title',
      size: 'small',
    });
    const title = screen.getByText('Title');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'ProximaNova-Bold',
      marginTop: 20,
      textAlign: 'center',
      color: 'red',
      fontSize: expect.any(Number),
    });
    // The fitted size is not pinned to a value: it has to be a number other than 24.
    expect(StyleSheet.flatten(title.props.style).fontSize).not.toBe(24);
    // The card's own text props are passed along beside the ones that let the text shrink.
    expect(title.props).toMatchObject({
      selectable: false,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.2,
      allowFontScaling: false,
    });
  });

  test('a bulleted item shows its marker beside its text', () => {
    show({ contentState: doc([block('unordered-list-item', 'tea')]), fullText: 'tea' });
    // The marker and the text are separate matches here, unlike a numbered item, where both form
    // one string.
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('tea')).toBeTruthy();
  });

  test('a quote sits in the card’s quote container', () => {
    show({
      contentState: doc([block('blockquote', 'said')]),
      customStyles: { blockquoteContainer: { borderLeftWidth: 3 } },
      fullText: 'said',
    });
    const quote = screen.getByTestId('draftBlockquote');
    // An exact match, so the container has no styles beyond those the card gives it.
    expect(StyleSheet.flatten(quote.props.style)).toEqual({ borderLeftWidth: 3 });
    expect(within(quote).getByText('said')).toBeTruthy();
  });

  test('atomic blocks go to the handler with the card’s flags', () => {
    const atomicHandler = jest.fn(() => <Text>atom</Text>);
    const atom = block('atomic', '', 0, { data: { type: 'image', src: 'https://p.test/1.png' } });
    show({ contentState: doc([atom]), atomicHandler, fullScreen: true, accessToken: 'token-1' });
    expect(screen.getByText('atom')).toBeTruthy();
    // `toHaveBeenCalledWith` treats an undefined property like a missing one, so the last entry
    // holds whether or not the key is passed.
    expect(atomicHandler).toHaveBeenCalledWith({
      item: atom,
      entityMap: {},
      fullScreen: true,
      accessToken: 'token-1',
      mediaItems: undefined,
    });
  });

  test('an unknown block goes to the custom handler', () => {
    const customBlockHandler = jest.fn(() => <Text>custom</Text>);
    show({ contentState: doc([block('poll-thing')]), customBlockHandler });
    expect(screen.getByText('custom')).toBeTruthy();
  });

  test('blocks are keyed by their place: distinct, and the same on every call', () => {
    // The renderer is called twice without mounting, since only the keys of the returned list
    // matter. Keys that changed between calls would make React mount the blocks again and lose
    // their state.
    const options = { contentState: doc([block('unstyled'), block('unstyled')]) };
    const keys = (list: ReturnType<typeof renderDraftBlocks>) =>
      (list ?? []).map((view) => (view as { key: string }).key);
    const first = keys(renderDraftBlocks(options));
    expect(new Set(first).size).toBe(2);
    expect(keys(renderDraftBlocks(options))).toEqual(first);
  });

  test('a block that fails to draw shows its fallback and the others draw', () => {
    // React logs errors thrown while drawing, so the console is silenced until the end of the
    // test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws when it is drawn, not when the handler is called, so the failure comes up inside the
    // block's own view.
    const Broken = () => {
      throw new Error('broken embed');
    };
    show({
      contentState: doc([
        block('unstyled', 'before'),
        block('atomic', ''),
        block('unstyled', 'after'),
      ]),
      atomicHandler: () => <Broken />,
      fullText: 'before after',
    });
    // Exactly one fallback, so a failure stays within its block and does not take the list down.
    expect(screen.getAllByTestId('error-fallback')).toHaveLength(1);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});

describe('list items and paragraphs lose loose line breaks', () => {
  // `bold` is an offset and a length. Tidied pieces come in two shapes, one with its text on the
  // piece itself and one with it a level deeper, and both are reduced to their text.
  const texts = (text: string, type: string, bold?: [number, number]) =>
    tidyBlockPieces(
      splitTextPieces({
        text,
        inlineStyles: bold ? [{ offset: bold[0], length: bold[1], style: 'BOLD' }] : [],
      }),
      type,
    ).map((piece) => ('piece' in piece ? piece.piece.text : piece.text));

  // In the first row the opening mark goes, the second of two breaks goes because it opens an
  // empty line, and the last mark stays because it ends one. In the second, the range from 1
  // leaves a piece holding only the break; once emptied it is dropped, not kept as an empty
  // string. A paragraph loses that first piece too, but keeps the double break further on, and a
  // heading keeps both.
  test.each([
    [
      'a list item’s bare text drops marks and breaks that open a line',
      '↵one\n\ntwo↵',
      'unordered-list-item',
      undefined,
      ['one\ntwo↵'],
    ],
    [
      'a list item drops a leading break before its first range',
      '\nab',
      'ordered-list-item',
      [1, 2] as [number, number],
      ['ab'],
    ],
    [
      'a styled piece drops a mark that opens a line',
      'a↵b',
      'ordered-list-item',
      [1, 2] as [number, number],
      ['a', 'b'],
    ],
    [
      'a paragraph drops only a leading break',
      '\nab\n\nc',
      'unstyled',
      [1, 2] as [number, number],
      ['ab', '\n\nc'],
    ],
    ['a heading keeps everything', '\nab', 'header-one', [1, 2] as [number, number], ['\n', 'ab']],
  ])('%s', (_, text, type, bold, expected) => {
    expect(texts(text, type, bold)).toEqual(expected);
  });

  test('the numbers of a list stay beside items the editor opened with a line break', () => {
    // Without the tidying, the mark would stand between the number and its text, and `1. milk`
    // would not be found as one string.
    show({ contentState: doc([block('ordered-list-item', '↵milk')]), fullText: 'milk' });
    expect(screen.getByText('1. milk')).toBeTruthy();
  });
});
