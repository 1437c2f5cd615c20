/*
 * Exercises the editor's reducer, action creators and selectors as plain functions, without a
 * store or rendering. A fresh three-card story (cover, text, photo) is run through one or more
 * actions, and the tests read back card keys, first-block data or the identity of whole objects.
 * Identity matters as much as content here: parts that an action does not touch must keep their
 * references, and the selector tests expect the earlier results to be handed out again for them.
 */
import { editorActions } from '@/features/editor/actions';
import type { CardRecord } from '@/features/editor/cardTypes';
import { generateCard } from '@/features/editor/cards';
import {
  entryEditorInitialState,
  entryEditorReducer,
  type EntryEditorState,
} from '@/features/editor/reducer';
import {
  cardSelector,
  makeCardsSelector,
  makeDataSelector,
  makeTextCardDataSelector,
} from '@/features/editor/selectors';

/**
 * The single block reuses the card's key. Its type defaults to atomic, so a text card has to pass
 * unstyled itself.
 */
const card = (
  key: string,
  cardType: string,
  data: Record<string, unknown> | null,
  type = 'atomic',
): CardRecord => ({
  key,
  cardType,
  blocks: [{ key, text: '', type, entityRanges: [], data }],
  entityMap: {},
});

/**
 * Builds new cards on each call, so a test may write into them. The spread is shallow: settings
 * and the other fields are still the shared initial objects.
 */
const story = (): EntryEditorState => ({
  ...entryEditorInitialState,
  cards: [
    card('cover', 'cover', { text: 'Title', backgroundColor: '#123456', src: 'p_original.jpg' }),
    card('text', 'text', { htmlString: '<p>a</p>', backgroundColor: '#eeeeee' }, 'unstyled'),
    card('photo', 'photo', { src: 'p_2000.jpg', caption: 'c' }),
  ],
});

/**
 * Applies the actions from left to right to a new story; the state left by one action is the input
 * of the next.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(entryEditorReducer, story());
const keys = (state: EntryEditorState) => state.cards.map((item) => item.key);
const firstData = (state: EntryEditorState, index: number) => state.cards[index].blocks[0].data;

describe('card actions', () => {
  // The story has three cards, so 3 is the end and 9 lies past it, and both give the same order.
  // Index 1 pushes the text card to 2 and the photo to 3.
  test.each<[string, number, string[]]>([
    ['at the end appends', 3, ['cover', 'text', 'photo', 'new']],
    ['past the end appends', 9, ['cover', 'text', 'photo', 'new']],
    ['at 1 goes right after the cover', 1, ['cover', 'new', 'text', 'photo']],
  ])('ADD_CARD %s', (_name, index, expected) => {
    // A ready-made card with a fixed key makes the resulting order predictable. When the action
    // carries no card, as in the next test, the reducer makes one from the card type.
    const added = generateCard({ cardType: 'text', key: 'new' });
    expect(keys(run(editorActions.addCard({ index, cardType: 'text', card: added })))).toEqual(
      expected,
    );
  });

  test('a card made for a type holds one empty block of that type', () => {
    const state = run(editorActions.addCard({ index: 3, cardType: 'photo' }));
    // The key is generated, so the expected block borrows it from the card. This also pins that
    // the new block and its card share one key.
    const made = state.cards[3];
    expect(made.blocks).toEqual([
      { data: null, text: '', entityRanges: [], key: made.key, type: 'atomic' },
    ]);
    expect(generateCard({ cardType: 'text' }).blocks[0].type).toBe('unstyled');
  });

  test('several cards with content keep their order and their blocks’ keys', () => {
    const contents = [
      { key: 'b1', text: 'x' },
      { key: 'b2', text: 'y' },
    ];
    // Two contents inserted at 1 take places 1 and 2 and push the old text card from 1 to 3.
    const state = run(
      editorActions.addFewCardsWithContent({ index: 1, cardType: 'text', contents }),
    );
    expect(state.cards.slice(1, 3).map((item) => item.blocks[0].key)).toEqual(['b1', 'b2']);
    expect(keys(state)[3]).toBe('text');
  });

  test('DELETE_CARD with an unknown key leaves the list as it was', () => {
    // A key that matches nothing must not cost a neighbour its place, as splicing at a not-found
    // index of -1 would by removing the last card.
    expect(keys(run(editorActions.deleteCard({ keyToDelete: 'none' })))).toEqual([
      'cover',
      'text',
      'photo',
    ]);
    expect(keys(run(editorActions.deleteCard({ keyToDelete: 'text' })))).toEqual([
      'cover',
      'photo',
    ]);
  });

  // What is left depends on the card type. The cover keeps its title but gets #00A2D8 in place of
  // #123456, the text card keeps its markup and turns from #eeeeee to #ffffff, and the photo
  // card's data becomes null.
  test.each<[number, unknown]>([
    [0, { text: 'Title', backgroundColor: '#00A2D8' }],
    [1, { htmlString: '<p>a</p>', backgroundColor: '#ffffff' }],
    [2, null],
  ])('REMOVE_CARD_DATA on card %i', (index, expected) => {
    expect(firstData(run(editorActions.removeCardData({ index })), index)).toEqual(expected);
  });

  test('CHANGE_CARD_DATA counts a change unless the whole data is given again', () => {
    const same = run(
      editorActions.changeCardData({ index: 2, data: { src: 'p_2000.jpg', caption: 'c' } }),
    );
    expect(same.hasTextChanges).toBe(false);
    // The given data is compared with the stored data before merging. A caption of 'c' alone
    // merges into exactly what was there, yet it counts as a change because src is missing from
    // it.
    const part = run(editorActions.changeCardData({ index: 2, data: { caption: 'c' } }));
    expect(part.hasTextChanges).toBe(true);
    expect(firstData(part, 2)).toEqual({ src: 'p_2000.jpg', caption: 'c' });
    // With replaceData the old fields are dropped instead of merged, so src is gone from the
    // result.
    const replaced = run(
      editorActions.changeCardData({ index: 2, data: { caption: 'd' }, replaceData: true }),
    );
    expect(firstData(replaced, 2)).toEqual({ caption: 'd' });
  });

  test('SET_CARD_DATA sets one field; CHANGE_CARD_CONTENT clears the change mark', () => {
    const set = run(editorActions.setCardData({ index: 1, key: 'link', value: 'l' }));
    expect(firstData(set, 1)).toEqual({
      htmlString: '<p>a</p>',
      backgroundColor: '#eeeeee',
      link: 'l',
    });
    expect(set.hasTextChanges).toBe(true);
    // Starts from the state whose mark is already true, so false afterwards shows that the action
    // cleared it. The content is laid over the card: blocks is replaced, while the key, type and
    // entity map stay.
    const content = entryEditorReducer(
      set,
      editorActions.changeCardContent({ index: 1, content: { blocks: [] } }),
    );
    expect(content.hasTextChanges).toBe(false);
    expect(content.cards[1]).toEqual({ ...set.cards[1], blocks: [] });
  });

  test('after a cancelled upload a result for the old key changes nothing', () => {
    // Cancelling gives the card a new key as well as an empty block. An upload that finishes later
    // still names the old key, finds no such card, and so cannot fill the one that was emptied.
    const cancelled = run(editorActions.cancelUpload({ key: 'photo' }));
    expect(cancelled.cards[2].key).not.toBe('photo');
    expect(cancelled.cards[2].blocks).toEqual([
      { key: cancelled.cards[2].key, text: '', type: 'atomic', entityRanges: [], data: null },
    ]);
    const late = entryEditorReducer(
      cancelled,
      editorActions.changeCardDataByKey({ key: 'photo', data: { src: 'x' } }),
    );
    expect(late).toEqual(cancelled);
  });

  test('cancelling the cover’s upload keeps its title and colour', () => {
    // The cover loses just its src, unlike the photo card above, whose data becomes null.
    expect(firstData(run(editorActions.cancelUpload({ key: 'cover' })), 0)).toEqual({
      text: 'Title',
      backgroundColor: '#123456',
    });
  });

  test('two resets in a row give the initial record again, its cover key included', () => {
    const first = run(editorActions.resetEditor());
    const second = entryEditorReducer(first, editorActions.resetEditor());
    expect(first.cards[0].key).toBe(entryEditorInitialState.cards[0].key);
    // Identity, not equality: resetting an already reset editor must give the shared initial
    // object itself, not a rebuilt copy with a newly generated cover key.
    expect(second).toBe(entryEditorInitialState);
  });

  test.each<[string, { type: string; payload?: unknown }, Partial<EntryEditorState>]>([
    ['privacy items may repeat', editorActions.addInheritPrivacyItems({ url: 'u' }), {}],
    ['edit mode', editorActions.setEditMode({ editMode: 'draft' }), { editMode: 'draft' }],
    ['entry id', editorActions.setEntryId(77), { entryId: 77 }],
    ['userpic', editorActions.setUserPic({ id: 3, url: 'p' }), { userPic: { id: 3, url: 'p' } }],
  ])('%s', (_name, action, expected) => {
    expect(run(action)).toMatchObject(expected);
  });

  test('SET_ENTRY_CARDS keeps the entry id when given 0', () => {
    const withId = run(editorActions.setEntryId(5));
    const cards = [card('only', 'cover', null)];
    // An entry id of 0 counts as no id, so 5 stays, while 8 in the second case replaces it. The
    // cards are taken over even when the id is not.
    expect(
      entryEditorReducer(withId, editorActions.setEntryCards({ entryId: 0, cards })),
    ).toMatchObject({ entryId: 5, cards });
    expect(
      entryEditorReducer(withId, editorActions.setEntryCards({ entryId: 8, cards })).entryId,
    ).toBe(8);
  });

  test('an upload request, or any other action, leaves the very same state', () => {
    const state = story();
    expect(entryEditorReducer(state, { type: 'UPLOAD_MEDIA_ITEM_REQUEST', payload: {} })).toBe(
      state,
    );
    // The reducer has to return the state object itself for an action it does not handle, since a
    // copy with equal content would look like a change to code that compares references.
    expect(entryEditorReducer(state, editorActions.saveCardContent(1))).toBe(state);
  });

  test('the action creators fill their defaults', () => {
    expect(editorActions.changeEntrySettings({ key: 'adult', enabled: true })).toEqual({
      type: 'CHANGE_ENTRY_SETTINGS',
      payload: { key: 'adult', enabled: true, value: null },
    });
    // With replaceData false by default, a change by key merges into the stored data unless the
    // caller asks for a replacement.
    expect(editorActions.changeCardDataByKey({ key: 'k', data: {} }).payload.replaceData).toBe(
      false,
    );
    expect(editorActions.setUserPic({ id: 1, url: 'u' }).type).toBe('ENTRY_EDITOR_SET_USER_PIC');
  });
});

describe('selectors', () => {
  // The random extra field and the new wrapper make the root differ between calls, so a selector
  // can repeat its result only by going by the entryEditor slice.
  const root = (entryEditor: EntryEditorState) => ({ entryEditor, other: Math.random() });

  test('the same slice hands out the same result, whatever else the state holds', () => {
    const select = makeCardsSelector();
    const slice = story();
    const first = select(root(slice));
    expect(select(root(slice))).toBe(first);
    // The factory hands out one shared selector, so separate callers also share its remembered
    // results.
    expect(makeCardsSelector()).toBe(select);
  });

  test('a card past the end reads as an empty text card', () => {
    expect(cardSelector(root(story()), 7)).toEqual({ cardType: 'text', blocks: [{}] });
    const text = makeTextCardDataSelector();
    const first = text(root(story()), 7);
    expect(first).toMatchObject({ cardsLength: 0, card: {}, blocks: [], cardType: 'text' });
    // Two missing cards must not end up with the same key, even though their placeholders are
    // otherwise alike.
    expect(text(root(story()), 8).key).not.toBe(first.key);
  });

  test('media view data: local file first, the 100-pixel rendition behind it', () => {
    const state = story();
    state.cards[2].blocks[0].data = {
      src: 'https://p.test/1_2000.jpg',
      localUri: 'file:///a.jpg',
      isFilled: true,
    };
    // The local file becomes the main source, and the background address is derived from src by
    // swapping the size suffix: 1_2000.jpg turns into 1_100.jpg. Absent text fields read as empty
    // strings and the caption position as the zero point, so a view needs no null checks for them.
    expect(makeDataSelector()(root(state), 2)).toEqual({
      source: { uri: 'file:///a.jpg', priority: 'high' },
      backgroundSource: { uri: 'https://p.test/1_100.jpg', priority: 'low' },
      caption: '',
      isEmptyData: false,
      fillMode: 'cover',
      wHRatio: 1,
      captionPosition: { x: 0, y: 0 },
      backgroundColor: '',
      text: '',
      error: '',
      link: '',
    });
    // With no card at index 9 the ratio is 0, where the filled card without stored dimensions got
    // 1.
    expect(makeDataSelector()(root(state), 9)).toMatchObject({
      isEmptyData: true,
      source: null,
      wHRatio: 0,
    });
  });
});

describe('copies only what changes', () => {
  // Freezes a value and what it holds, so that a write into it throws in strict mode instead of
  // passing silently. Freezing comes before the descent and frozen values are skipped, which ends
  // the recursion on shared or circular parts; the insides of a value that was already frozen are
  // therefore not visited.
  const deepFreeze = <T>(value: T): T => {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) {
      Object.freeze(value);
      for (const inner of Object.values(value)) deepFreeze(inner);
    }
    return value;
  };
  const root = (entryEditor: EntryEditorState) => ({ entryEditor });
  // One text edit, shared by the tests below. It replaces the blocks of card 1, so cards 0 and 2
  // are the untouched ones to compare.
  const keystroke = editorActions.changeCardContent({
    index: 1,
    content: {
      blocks: [
        {
          key: 'text',
          text: 'ab',
          type: 'unstyled',
          entityRanges: [],
          data: { htmlString: '<p>ab</p>', backgroundColor: '#eeeeee' },
        },
      ],
      entityMap: {},
    },
  });

  test('a keystroke in one card keeps every other card, the settings and the rest as they were', () => {
    const before = story();
    const after = entryEditorReducer(before, keystroke);
    expect(after.cards[1]).not.toBe(before.cards[1]);
    expect(after.cards[1].blocks[0].text).toBe('ab');
    expect(after.cards[0]).toBe(before.cards[0]);
    expect(after.cards[2]).toBe(before.cards[2]);
    expect(after.settings).toBe(before.settings);
    expect(after.defaultSettings).toBe(before.defaultSettings);
    expect(after.mediaInheritPrivacy).toBe(before.mediaInheritPrivacy);
  });

  test('the selectors of the other cards hand out the very results they gave before', () => {
    const before = story();
    const after = entryEditorReducer(before, keystroke);
    const media = makeDataSelector();
    const textData = makeTextCardDataSelector();
    const coverView = media(root(before), 0);
    const photoView = media(root(before), 2);
    const typedView = textData(root(before), 1);
    // The same selector has since been asked about card 2, so getting the cover's earlier result
    // back means it remembers more than its latest answer.
    expect(media(root(after), 0)).toBe(coverView);
    expect(media(root(after), 2)).toBe(photoView);
    expect(cardSelector(root(after), 2)).toBe(before.cards[2]);
    expect(textData(root(after), 1)).not.toBe(typedView);
    expect(textData(root(after), 1).htmlString).toBe('<p>ab</p>');
  });

  test.each<[string, { type: string; payload?: unknown }]>([
    ['a keystroke', keystroke],
    ['a field set', editorActions.setCardData({ index: 2, key: 'caption', value: 'd' })],
    ['data merged', editorActions.changeCardData({ index: 0, data: { text: 'T2' } })],
    ['data by key', editorActions.changeCardDataByKey({ key: 'photo', data: { src: 'x' } })],
    ['media dropped', editorActions.removeCardData({ index: 2 })],
    ['an upload cancelled', editorActions.cancelUpload({ key: 'photo' })],
    ['a card added', editorActions.addCard({ index: 1, cardType: 'text' })],
    ['a card deleted', editorActions.deleteCard({ keyToDelete: 'text' })],
    ['a setting changed', editorActions.changeEntrySettings({ key: 'adult', enabled: true })],
    ['a privacy item', editorActions.addInheritPrivacyItems({ url: 'u' })],
  ])('%s writes into neither the state nor the action it was given', (_name, action) => {
    // The story shares its settings with the initial state, so this freezes those shared objects
    // for later tests in this module too.
    const before = deepFreeze(story());
    const given = deepFreeze(action);
    expect(() => entryEditorReducer(before, given)).not.toThrow();
  });
});
