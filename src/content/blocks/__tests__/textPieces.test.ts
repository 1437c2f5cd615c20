/*
 * Pins down how a block's text is cut in two stages. `flattenStyleRanges` turns overlapping style
 * and entity ranges into flat runs, and `splitTextPieces` turns a block into pieces of a kind:
 * bare, plain, styled, link, spoiler or mention. The split tests mostly compare short strings made
 * by `outline`, and share one entity map whose keys the ranges point to.
 */
import {
  flattenStyleRanges,
  getPieceStyleType,
  shownPieceText,
  splitTextPieces,
  type EntityMap,
  type TextPiece,
} from '@/content/blocks';

/**
 * Entities 0 to 2 have a style name in `flattenStyleRanges`; `qn-embed` has none, which makes
 * entity 3 the case of a range that gains no style.
 */
const entityMap: EntityMap = {
  0: { type: 'link', data: { url: 'https://x.org/' } },
  1: { type: 'qn-spoiler', data: { title: 'Ending' } },
  2: { type: 'qn-user', data: { user: 'ann', displayUsername: 'Ann' } },
  3: { type: 'qn-embed', data: {} },
};

/** A piece as `kind:type:text`, to compare splits at a glance. */
function outline(pieces: TextPiece[]): string[] {
  // `String` joins a list of styles with commas, so `['bold', 'link']` prints as `bold,link`.
  // Spoilers print their parts, parted by `|`, because one spoiler may hold several runs.
  return pieces.map((piece) => {
    switch (piece.kind) {
      case 'bare':
        return `bare:${piece.text}`;
      case 'plain':
        return `plain${piece.hasLineHeight ? '+lh' : ''}:${piece.text}`;
      case 'spoiler':
        return `spoiler[${piece.title}]:${piece.parts.map((part) => `${String(part.type)}=${part.text}`).join('|')}`;
      case 'link':
        return `link(${piece.url}):${String(piece.piece.type)}:${piece.piece.text}`;
      default:
        return `${piece.kind}:${String(piece.piece.type)}:${piece.piece.text}`;
    }
  });
}

describe('flattenStyleRanges', () => {
  test('overlapping styles come apart into runs carrying every style over them', () => {
    // The range ends give the cut points 0, 5, 10 and 15; each stretch between neighbours takes
    // the styles of the ranges that cover it.
    expect(
      flattenStyleRanges([
        { offset: 0, length: 10, style: 'BOLD' },
        { offset: 5, length: 10, style: 'ITALIC' },
      ]),
    ).toEqual([
      { offset: 0, length: 5, style: 'BOLD' },
      { offset: 5, length: 5, style: ['BOLD', 'ITALIC'] },
      { offset: 10, length: 5, style: 'ITALIC' },
    ]);
  });

  test('a single range is kept, an entity taking its style name', () => {
    expect(flattenStyleRanges([{ offset: 1, length: 2, style: 'BOLD' }])).toEqual([
      { offset: 1, length: 2, style: 'BOLD' },
    ]);
    expect(flattenStyleRanges([{ offset: 1, length: 2, key: 1 }], entityMap)).toEqual([
      { offset: 1, length: 2, key: 1, style: 'spoiler' },
    ]);
    // With no style name for `qn-embed`, the range comes back unchanged, without a `style` field.
    expect(flattenStyleRanges([{ offset: 1, length: 2, key: 3 }], entityMap)).toEqual([
      { offset: 1, length: 2, key: 3 },
    ]);
    expect(flattenStyleRanges([])).toEqual([]);
  });

  test('gaps are left out; a key is kept only where one entity covers the run', () => {
    // Cut points are 0, 2, 4, 6, 8 and 10. Both entities cover 2 to 4, so no single key can stand
    // for that run, and 6 to 8 lies under no range.
    expect(
      flattenStyleRanges(
        [
          { offset: 0, length: 4, key: 0 },
          { offset: 2, length: 4, key: 2 },
          { offset: 8, length: 2, style: 'BOLD' },
        ],
        entityMap,
      ),
    ).toEqual([
      { offset: 0, length: 2, style: 'link', key: 0 },
      { offset: 2, length: 2, style: ['link', 'user'] },
      { offset: 4, length: 2, style: 'user', key: 2 },
      { offset: 8, length: 2, style: 'BOLD' },
    ]);
  });

  test.each([
    [{ style: 'BOLD' }, 'bold'],
    [{ style: ['BOLD', 'Link'] }, ['bold', 'link']],
    [{}, ''],
  ])('getPieceStyleType(%j)', (range, type) => {
    expect(getPieceStyleType(range)).toEqual(type);
  });
});

describe('splitTextPieces', () => {
  test('a block without ranges is its decoded text, bare', () => {
    expect(outline(splitTextPieces({ text: 'a &amp; b' }))).toEqual(['bare:a & b']);
  });

  test('one bold range over the whole text is a single styled piece', () => {
    // The range meets both ends of the text, so no empty plain piece may appear before or after
    // it.
    const pieces = splitTextPieces({
      text: 'hello',
      inlineStyles: [{ offset: 0, length: 5, style: 'BOLD' }],
    });
    expect(outline(pieces)).toEqual(['styled:bold:hello']);
  });

  test('text before, between and after ranges is plain; only the first carries line height', () => {
    const pieces = splitTextPieces({
      text: 'ab cd ef gh',
      inlineStyles: [
        { offset: 3, length: 2, style: 'BOLD' },
        { offset: 6, length: 2, style: 'ITALIC' },
      ],
    });
    expect(outline(pieces)).toEqual([
      'plain+lh:ab ',
      'styled:bold:cd',
      'plain: ',
      'styled:italic:ef',
      'plain: gh',
    ]);
  });

  test('a link inside a bold run: bold, bold and link (pressable), bold', () => {
    // The cuts fall at 0, 6, 10 and 14. The middle run carries two styles, yet its kind is `link`,
    // with the address taken from entity 0.
    const pieces = splitTextPieces({
      text: 'go to site now',
      inlineStyles: [{ offset: 0, length: 14, style: 'BOLD' }],
      entityRanges: [{ offset: 6, length: 4, key: 0 }],
      entityMap,
    });
    expect(outline(pieces)).toEqual([
      'styled:bold:go to ',
      'link(https://x.org/):bold,link:site',
      'styled:bold: now',
    ]);
  });

  test('a spoiler cut by a bold range opens as one spoiler with all its text and styles', () => {
    const pieces = splitTextPieces({
      text: 'the butler did it',
      inlineStyles: [{ offset: 4, length: 6, style: 'BOLD' }],
      entityRanges: [{ offset: 0, length: 17, key: 1 }],
      entityMap,
    });
    // Runs of 4, 6 and 7 units add up to the 17 of the spoiler. Styles are expected in order of
    // where their ranges start: the spoiler at 0 comes before the bold at 4, although a bold range
    // starting first is named first elsewhere.
    expect(outline(pieces)).toEqual([
      'spoiler[Ending]:spoiler=the |spoiler,bold=butler|spoiler= did it',
    ]);
    expect(pieces[0]).toMatchObject({ kind: 'spoiler', text: 'the butler did it' });
  });

  test('a link inside a spoiler stays hidden with it', () => {
    // Both entities cover 4 to 8, and the spoiler wins: the linked run becomes one of its parts,
    // not a piece of kind `link` that would show and open by itself.
    const pieces = splitTextPieces({
      text: 'see this',
      entityRanges: [
        { offset: 0, length: 8, key: 1 },
        { offset: 4, length: 4, key: 0 },
      ],
      entityMap,
    });
    expect(outline(pieces)).toEqual(['spoiler[Ending]:spoiler=see |spoiler,link=this']);
  });

  test('two spoilers side by side stay two', () => {
    // Entity 5 has no title, which must come out as empty text; `undefined` would print inside the
    // brackets. The two runs share a style name and touch, so only their keys tell them apart.
    const map: EntityMap = { ...entityMap, 5: { type: 'qn-spoiler', data: {} } };
    const pieces = splitTextPieces({
      text: 'abcd',
      entityRanges: [
        { offset: 0, length: 2, key: 1 },
        { offset: 2, length: 2, key: 5 },
      ],
      entityMap: map,
    });
    expect(outline(pieces)).toEqual(['spoiler[Ending]:spoiler=ab', 'spoiler[]:spoiler=cd']);
  });

  test('a mention is its own piece and "~" shows the user’s name', () => {
    const pieces = splitTextPieces({
      text: 'hi ~!',
      entityRanges: [{ offset: 3, length: 1, key: 2 }],
      entityMap,
    });
    expect(outline(pieces)).toEqual(['plain+lh:hi ', 'mention:user:~', 'plain:!']);
    // The split keeps `~` as the piece's text; `shownPieceText` swaps in the entity's `user`,
    // "ann", and not `displayUsername`, "Ann". `toBe` then asks for the very entity object of the
    // map, not an equal copy.
    const mention = pieces[1] as Extract<TextPiece, { kind: 'mention' }>;
    expect(shownPieceText(mention.piece)).toBe('ann');
    expect(mention.piece.draftStyle).toBe(entityMap[2]);
  });

  test('a bold mention is still a mention', () => {
    // Here the type is the list `['bold', 'user']`, so picking the kind by comparing the type with
    // a single name would miss the mention.
    const pieces = splitTextPieces({
      text: '~',
      inlineStyles: [{ offset: 0, length: 1, style: 'BOLD' }],
      entityRanges: [{ offset: 0, length: 1, key: 2 }],
      entityMap,
    });
    expect(outline(pieces)).toEqual(['mention:bold,user:~']);
  });

  test('offsets count UTF-16 units of the text as written; pieces are decoded', () => {
    // The emoji takes two units and the space one, so the code starts at 3; `&lt;b&gt;` is 4 + 1 +
    // 4 = 9 units as written but 3 once decoded. Decoding before cutting would leave the range
    // pointing past the end of the text.
    const pieces = splitTextPieces({
      text: '😀 &lt;b&gt;',
      inlineStyles: [{ offset: 3, length: 9, style: 'CODE' }],
    });
    expect(outline(pieces)).toEqual(['plain+lh:😀 ', 'styled:code:<b>']);
  });

  test('pieces are keyed by their place: distinct in a block, the same when split again', () => {
    // Some kinds hold the key on their inner `piece`, others on themselves. A kind with neither
    // gives empty text, so two keyless pieces would fail the count of distinct keys below.
    const split = () =>
      splitTextPieces({ text: 'ab', inlineStyles: [{ offset: 0, length: 1, style: 'BOLD' }] }).map(
        (piece) => ('piece' in piece ? piece.piece.key : 'key' in piece ? piece.key : ''),
      );
    const keys = split();
    expect(new Set(keys).size).toBe(2);
    // Stable keys let React match the pieces of one render with those of the next.
    expect(split()).toEqual(keys);
  });
});
