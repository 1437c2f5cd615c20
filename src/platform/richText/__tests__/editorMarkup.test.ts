/*
 * Checks that post markup survives the editor unchanged. Each case starts as blocks, is turned
 * into markup by the post format, set in a live editor, written out from its document and read
 * back into blocks. The remaining tests cover a user's edit, an older form of user tag and an
 * empty text.
 */
import { mountEditor, type MountedEditor } from './editorHarness';

import type { EntityMap, PostBlock } from '@/content/blocks/types';
import { html2json, json2html } from '@/features/editor/format';

import { writePostMarkup } from '../editor/writeMarkup';

/**
 * Fills in every field a block has, because blocks read back are compared whole and a missing
 * field would count as a difference.
 */
const block = (
  text: string,
  type = 'unstyled',
  fields: Partial<Pick<PostBlock, 'depth' | 'inlineStyleRanges' | 'entityRanges'>> = {},
): PostBlock => ({
  text,
  type,
  depth: fields.depth ?? 0,
  inlineStyleRanges: fields.inlineStyleRanges ?? [],
  entityRanges: fields.entityRanges ?? [],
  data: {},
});

/**
 * Each style covers characters 0 to 3, the "Word" of the sample text, so several styles lie over
 * the same stretch.
 */
const styled = (text: string, ...styles: string[]) =>
  block(text, 'unstyled', {
    inlineStyleRanges: styles.map((style) => ({ offset: 0, length: 4, style })),
  });

/**
 * The single entity has key 0, the key that overFirstWord points to. User tags are immutable, as
 * the post format gives them.
 */
const entity = (type: string, data: Record<string, unknown>): EntityMap => ({
  0: { type, mutability: type === 'qn-user' ? 'IMMUTABLE' : 'MUTABLE', data },
});

const overFirstWord = [{ offset: 0, length: 4, key: 0 }];

// Every style and mark of the view, written the way the post format writes it.
const cases: [string, PostBlock[], EntityMap?][] = [
  ['bold', [styled('Word and more', 'BOLD')]],
  ['italic', [styled('Word and more', 'ITALIC')]],
  ['underline', [styled('Word and more', 'UNDERLINE')]],
  ['strike', [styled('Word and more', 'STRIKETHROUGH')]],
  [
    'all four styles at once',
    [styled('Word and more', 'BOLD', 'ITALIC', 'UNDERLINE', 'STRIKETHROUGH')],
  ],
  ['second-level heading', [block('A heading', 'header-two'), block('after')]],
  ['third-level heading', [block('A heading', 'header-three')]],
  [
    'numbered list',
    [block('one', 'ordered-list-item'), block('two', 'ordered-list-item'), block('after')],
  ],
  ['bullet list', [block('one', 'unordered-list-item'), block('two', 'unordered-list-item')]],
  [
    'lists nested in items, of either kind',
    [
      block('one', 'unordered-list-item'),
      block('inner', 'ordered-list-item', { depth: 1 }),
      block('deeper', 'unordered-list-item', { depth: 2 }),
      block('two', 'unordered-list-item'),
      block('numbered after', 'ordered-list-item'),
    ],
  ],
  [
    'link',
    [block('Site to see', 'unstyled', { entityRanges: overFirstWord })],
    entity('link', { url: 'https://example.com/a?b=1&c="2"' }),
  ],
  [
    'bold inside a link',
    [
      block('Site to see', 'unstyled', {
        entityRanges: overFirstWord,
        inlineStyleRanges: [{ offset: 2, length: 5, style: 'BOLD' }],
      }),
    ],
    entity('link', { url: 'https://example.com/' }),
  ],
  [
    'spoiler with its title',
    [block('Hush, the end', 'unstyled', { entityRanges: overFirstWord })],
    entity('qn-spoiler', { title: 'The "ending" <3' }),
  ],
  [
    'user tag',
    [block('@ann says hi', 'unstyled', { entityRanges: overFirstWord })],
    entity('qn-user', {
      user: 'ann',
      displayUsername: 'ann',
      userheadURL: 'http://127.0.0.1:4000/userpic/1001.png',
    }),
  ],
  ['line break inside a paragraph', [block('first line\nsecond line')]],
  ['empty paragraph between two', [block('above'), block(''), block('below')]],
  ['paragraph of spaces alone', [block('   ')]],
  ['markup characters and a no-break space', [block('a < b & c > d "e" \'f\'\u00a0g')]],
];

describe('the view writes post markup that reads back into the same blocks', () => {
  let view: MountedEditor;
  beforeEach(() => {
    view = mountEditor();
  });
  afterEach(() => view.destroy());

  // The strings are compared first, so even a different order of nested tags fails, although it
  // might read back into equal blocks. Cases without entities leave out the third element and get
  // an empty map.
  test.each(cases)('%s', (_name, blocks, entityMap = {}) => {
    const markup = json2html({ blocks, entityMap });
    view.command('setHtml', markup);
    const written = writePostMarkup(view.editor.state.doc);
    expect(written).toBe(markup);
    expect(html2json(written)).toEqual(html2json(markup));
  });

  test("a user's change sends the whole text, and its blocks keep what was set", () => {
    const blocks = [
      styled('Word and more', 'BOLD'),
      block('Hush', 'unstyled', { entityRanges: overFirstWord }),
    ];
    const entityMap = entity('qn-spoiler', { title: 'Spoiler' });
    view.command('setHtml', json2html({ blocks, entityMap }));
    // Setting the text must stay silent, so that the count of 1 further down belongs to the typed
    // character alone.
    expect(view.changeCount()).toBe(0);

    view.cursorAfter('more');
    view.type('!');

    expect(view.changeCount()).toBe(1);
    // The bold range still has length 4, so the "!" typed at the end is plain, and the spoiler
    // block that was not touched comes back as it was set.
    expect(html2json(view.markup()!)).toEqual(
      html2json(json2html({ blocks: [styled('Word and more!', 'BOLD'), blocks[1]], entityMap })),
    );
  });

  // The old tag holds no text of its own, so its user attribute supplies it: "mark", without an
  // "@" in front. The written form differs from the input, and only the blocks read from the two
  // have to agree.
  test('the older empty user tag reads as a mention with its name, as the post format reads it', () => {
    const markup = '<p>Ask <qn user="mark" /> today</p>';
    view.command('setHtml', markup);
    const written = writePostMarkup(view.editor.state.doc);
    expect(written).toBe('<p>Ask <qn-user user="mark">mark</qn-user> today</p>');
    expect(html2json(written)).toEqual(html2json(markup));
  });

  test('an empty text is one empty paragraph', () => {
    view.command('setHtml', '');
    expect(writePostMarkup(view.editor.state.doc)).toBe('<p><br></p>');
    // The br merely holds the empty paragraph open: it reads back as one block with empty text,
    // not as a line break.
    expect(html2json('<p><br></p>').blocks).toEqual([block('')]);
  });
});
