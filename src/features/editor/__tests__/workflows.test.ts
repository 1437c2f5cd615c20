/*
 * Runs the editor's workflows against the emulator with real reducers: settings loads, text
 * conversions and embed lookups. Each test starts its own store through startEditor, dispatches
 * actions, waits for an outcome action and then checks the state. Where the right outcome is that
 * nothing happens, there is no action to wait for, so the tests wait until the work has gone quiet
 * and then count. Faults queued in the emulator slow down chosen pages to force a certain order of
 * events.
 */
import { draftsReducer } from '@/features/publishing/reducer';
import { SAVE_DRAFT_REQUEST } from '@/features/publishing/actions';

import { LOOKUP_PAGES as P } from '../../../../emulator/hosts/providerPages';
import { SETTINGS_ENTRIES, SETTINGS_USERS } from '../../../../emulator/seed/entrySettings';
import { queueFault, sentBy, untilQuiet, userToken } from '../../../../emulator/testControl';
import { startFeedStore } from '../../feeds/__tests__/feedStore';
import { editorActions, editorActionTypes as T } from '../actions';
import { TYPED_MARK } from '../cardConversion';
import type { CardRecord } from '../cardTypes';
import { defaultEntrySettings } from '../entrySettings';
import { entryEditorReducer } from '../reducer';
import { entryEditorInitialState, type EntryEditorState } from '../state';
import { entryEditorWatchers } from '../workflows';

type Reader = { username: string; id: string; type?: string };

/**
 * Starts a store with the editor and draft reducers and the editor's watchers. A reader needs an
 * access token before the store can be preloaded, which is why this is asynchronous; without a
 * reader the user is null and the test runs as a guest.
 */
async function startEditor({
  reader = null,
  editor = {},
  draftId = null,
}: {
  reader?: Reader | null;
  editor?: Partial<EntryEditorState>;
  draftId?: string | null;
} = {}) {
  const user = reader
    ? { id: reader.id, type: reader.type ?? 'P', accessToken: await userToken(reader.username) }
    : null;
  // The draft slice is obtained by running its reducer on undefined state, which yields its
  // initial state; the draft id is then laid over it.
  const started = startFeedStore({
    reducers: { entryEditor: entryEditorReducer, drafts: draftsReducer },
    watchers: entryEditorWatchers,
    user,
    preloaded: {
      entryEditor: { ...entryEditorInitialState, ...editor },
      drafts: { ...draftsReducer(undefined, { type: '@@init' }), draftId },
    },
  });
  // A function and not a value, because the reducer replaces the state object on a change and a
  // kept reference would go stale.
  const editorState = () => started.state().entryEditor as EntryEditorState;
  // Asks for a conversion by position and returns at once; a result, if there is one, arrives
  // later as a content change.
  const convert = (index: number) => started.store.dispatch(editorActions.saveCardContent(index));
  return { ...started, editorState, convert };
}

const WENDY = { username: 'wendy_w', id: SETTINGS_USERS.wendy };

describe('settings loads', () => {
  test('a private journal without comments or ratings locks those options of a new post', async () => {
    const { waitFor, editorState, store } = await startEditor({
      reader: { username: 'solo_w', id: SETTINGS_USERS.solo },
    });
    store.dispatch(editorActions.requestJournalSettings());
    await waitFor(T.GET_JOURNAL_SETTINGS_SUCCESS);
    // Here enabled holds the value in force and disabled says that the writer cannot alter it, so
    // comments come out as off and locked.
    expect(editorState().settings).toMatchObject({
      seePost: { enabled: 'private', disabled: true },
      enablecomments: { enabled: false, disabled: true },
      commentscreening: { enabled: 'N' },
      rate: { disabled: true },
    });
    // A successful load fills both the current settings and the defaults with the same values.
    expect(editorState().defaultSettings).toEqual(editorState().settings);
  });

  test('a guest gets a failure and the settings stay', async () => {
    const { waitFor, editorState, store } = await startEditor();
    store.dispatch(editorActions.requestJournalSettings());
    await waitFor(T.GET_JOURNAL_SETTINGS_FAIL);
    // The failure must leave the very default object in place, not an equal copy.
    expect(editorState().settings).toBe(defaultEntrySettings);
  });

  // Rows name a journal, an entry and part of the expected settings. Object fields that are not
  // listed are ignored by toMatchObject, but arrays such as the tags and the groups must match in
  // length too. The last row reads a community's entry, so the journal id differs from the
  // reader's.
  test.each([
    [
      'a post of her own journal',
      SETTINGS_USERS.wendy,
      SETTINGS_ENTRIES.own,
      {
        wherePost: { enabled: 'self' },
        whenPost: { enabled: 'date' },
        tags: { enabled: 'tags', value: ['harbour', 'mornings'] },
        attach: { enabled: true },
        rss: { enabled: false },
        commentscreening: { enabled: 'F' },
      },
    ],
    [
      'a post with custom privacy',
      SETTINGS_USERS.wendy,
      SETTINGS_ENTRIES.custom,
      {
        seePost: {
          enabled: 'groups',
          value: [
            { id: 7, key: 7, enabled: true },
            { title: 'Unsorted', key: 0, enabled: true },
          ],
        },
        adult: { enabled: true },
        enablecomments: { enabled: false },
      },
    ],
    [
      'a post in her community',
      SETTINGS_USERS.pier,
      SETTINGS_ENTRIES.community,
      {
        wherePost: { enabled: 'community', value: { id: SETTINGS_USERS.pier } },
        rate: { enabled: false },
        rss: { enabled: true },
      },
    ],
  ])('%s', async (_name, journalId, entryId, expected) => {
    const { waitFor, editorState, store } = await startEditor({
      reader: WENDY,
      editor: { editMode: 'entry' },
    });
    store.dispatch(editorActions.getEntrySettings({ journalId, entryId }));
    await waitFor(T.GET_ENTRY_SETTINGS_SUCCESS);
    expect(editorState().settings).toMatchObject(expected);
    expect(editorState().userPic).toEqual({ id: 1, url: expect.stringContaining('1060') });
  });

  test('with a draft open, the draft answers whatever entry is named', async () => {
    const { waitFor, editorState, store } = await startEditor({
      reader: WENDY,
      editor: { editMode: 'draft' },
      draftId: String(SETTINGS_ENTRIES.draft),
    });
    // The action names the entry with custom privacy, whose visibility would load as groups.
    // Getting public instead shows that the open draft was the one read.
    store.dispatch(
      editorActions.getEntrySettings({ journalId: WENDY.id, entryId: SETTINGS_ENTRIES.custom }),
    );
    await waitFor(T.GET_ENTRY_SETTINGS_SUCCESS);
    expect(editorState().settings).toMatchObject({
      whenPost: { enabled: 'now' },
      seePost: { enabled: 'public' },
      tags: { enabled: 'empty_tags' },
    });
  });

  test('an entry that does not come back is a failure and changes nothing', async () => {
    const { waitFor, editorState, store } = await startEditor({ reader: WENDY });
    store.dispatch(editorActions.getEntrySettings({ journalId: WENDY.id, entryId: 999999 }));
    await waitFor(T.GET_ENTRY_SETTINGS_FAIL);
    // A successful load sets both the settings and the userpic, so both are checked to be
    // untouched.
    expect(editorState().settings).toBe(defaultEntrySettings);
    expect(editorState().userPic).toBeNull();
  });
});

/**
 * Blocks start as atomic and without a key, even in text cards. The conversion works from
 * htmlString and settles the block types itself.
 */
const card = (key: string, cardType: string, data: Record<string, unknown> | null): CardRecord => ({
  key,
  cardType,
  blocks: [{ data, text: '', entityRanges: [], type: 'atomic' }],
  entityMap: {},
});

const textCard = (key: string, cardType: string, htmlString: string) =>
  card(key, cardType, { htmlString, backgroundColor: '#fff' });

describe('text conversions', () => {
  test('a paragraph, a list of three and a paragraph give five blocks with levels', async () => {
    // The editor writes a list inside the paragraph it was started in.
    const html =
      '<p>Intro<br data-text="true"><ol><li>one</li><li>two</li><li>three</li></ol>\nEnd</p>';
    const { waitFor, editorState, convert, count } = await startEditor({
      editor: {
        cards: [card('c0', 'cover', null), textCard('t1', 'text', html)],
        hasTextChanges: true,
      },
    });
    // The text card stands at 1, after the cover, and its blocks carry that position as cardIndex.
    convert(1);
    await waitFor(T.CHANGE_CARD_CONTENT);
    const blocks = editorState().cards[1].blocks;
    // Levels number the list items from 1 in order, and paragraphs have none. The line break
    // before the list and the newline after it add no blocks of their own, so the count is one
    // paragraph, three items and one paragraph.
    expect(blocks.map((block) => [block.type, block.text, block.data?.level])).toEqual([
      ['unstyled', 'Intro', undefined],
      ['ordered-list-item', 'one', 1],
      ['ordered-list-item', 'two', 2],
      ['ordered-list-item', 'three', 3],
      ['unstyled', 'End', undefined],
    ]);
    // The card's markup stays with its first block; every other block holds its own text.
    expect(blocks[0].data?.htmlString).toBe(html);
    expect(blocks[2].data).toMatchObject({ cardIndex: 1, backgroundColor: '#fff' });
    expect(blocks.slice(1).some((block) => 'htmlString' in (block.data ?? {}))).toBe(false);
    // The mark was set at the start, so the conversion clears it and asks for one draft save.
    expect(editorState().hasTextChanges).toBe(false);
    expect(count(SAVE_DRAFT_REQUEST)).toBe(1);
  });

  test('a line break before a bullet list closes the paragraph; a leading space leaves the item', async () => {
    const html =
      '<p>Shopping<br data-text="true"><ul><li> <b>bread</b> and milk</li><li><i> eggs</i></li></ul></p>';
    const { waitFor, editorState, convert, count } = await startEditor({
      editor: { cards: [textCard('t0', 'text', html)] },
    });
    convert(0);
    await waitFor(T.CHANGE_CARD_CONTENT);
    const [first, item, second] = editorState().cards[0].blocks;
    expect(first).toMatchObject({ type: 'unstyled', text: 'Shopping' });
    expect(item).toMatchObject({ type: 'unordered-list-item', text: 'bread and milk' });
    // Dropping the leading space of ' bread and milk' moves the bold range from offset 1 to 0,
    // while its length stays 5.
    expect(item.inlineStyleRanges).toEqual([{ offset: 0, length: 5, style: 'BOLD' }]);
    // A range that started on the removed space keeps its place, one character shorter.
    expect(second).toMatchObject({ text: 'eggs', data: { level: 2 } });
    expect(second.inlineStyleRanges).toEqual([{ offset: 0, length: 4, style: 'ITALIC' }]);
    // Nothing had changed since the last conversion: no draft save.
    expect(count(SAVE_DRAFT_REQUEST)).toBe(0);
  });

  test('quote and highlight cards have only their own kind of block', async () => {
    const html = '<p>Said</p><ul><li>a</li></ul>';
    const { waitFor, editorState, convert } = await startEditor({
      editor: { cards: [textCard('q', 'quote', html), textCard('h', 'highlight', html)] },
    });
    convert(0);
    convert(1);
    // Two cards are converted, so both content changes have to arrive before the blocks are
    // compared.
    await waitFor(T.CHANGE_CARD_CONTENT, 2);
    const [quote, highlight] = editorState().cards;
    // The card type decides the block type: the paragraph and the list item both become blockquote
    // in one card and highlight in the other.
    expect(quote.blocks.map((block) => block.type)).toEqual(['blockquote', 'blockquote']);
    expect(highlight.blocks.map((block) => block.type)).toEqual(['highlight', 'highlight']);
    // A highlight card's stored markup is rewritten as well: the paragraph gains a class and the
    // list stays as it was.
    expect(highlight.blocks[0].data?.htmlString).toBe(
      '<p class="aentry-post__block--highlight">Said</p><ul><li>a</li></ul>',
    );
  });

  test('photo, video, poll and stored parts are left alone', async () => {
    const cards = ['photo', 'video', 'poll', 'temp'].map((type) => card(type, type, { link: 'x' }));
    const { editorState, convert, count } = await startEditor({ editor: { cards } });
    cards.forEach((_card, index) => convert(index));
    // Counting right after the dispatches would pass even with a conversion still on its way, so
    // the work has to settle first.
    await untilQuiet();
    expect(count(T.CHANGE_CARD_CONTENT)).toBe(0);
    expect(editorState().cards).toEqual(cards);
  });
});

/**
 * Adds the mark that embed cards due for a lookup carry in these tests. The stored link card below
 * goes without it and is left alone.
 */
const typed = (fields: Record<string, unknown>) => ({ ...fields, [TYPED_MARK]: true });

describe('embed conversions', () => {
  test('a frame is looked up before a typed link; plain words empty the card', async () => {
    const frame = `<iframe src="https://www.youtube.com/embed/${P.youtubeId}"></iframe>`;
    // The first card holds both a YouTube frame and an article link, so the provider in its result
    // tells which of the two was used.
    const { waitFor, editorState, convert, sent } = await startEditor({
      editor: {
        cards: [
          card('e0', 'embed', typed({ content: frame, link: P.article })),
          card('e1', 'embed', typed({ link: 'some words' })),
        ],
      },
    });
    convert(0);
    convert(1);
    await waitFor(T.CHANGE_CARD_CONTENT, 2);
    const [video, words] = editorState().cards;
    expect(video.blocks).toEqual([
      {
        entityRanges: [],
        text: '',
        data: expect.objectContaining({ provider: 'youtube', id: P.youtubeId }),
        type: 'atomic',
        depth: 0,
        inlineStyleRanges: [],
      },
    ]);
    expect(words.blocks).toEqual([expect.objectContaining({ type: 'atomic', data: null })]);
    // The requests are plain data: neither carries the store's dispatch.
    const requests = sent.filter((action) => action.type === T.SAVE_CARD_CONTENT_REQUEST);
    // A function does not survive the JSON round trip, so a request that carried one would differ
    // from its copy.
    expect(JSON.parse(JSON.stringify(requests))).toEqual(requests);
  });

  test('a stored link card is not looked up again, so a page gone since keeps its card', async () => {
    const stored = {
      type: 'linkCard',
      link: P.broken,
      title: 'Kept',
      description: '',
      imageSrc: '',
    };
    const { editorState, convert, count } = await startEditor({
      editor: { cards: [card('e0', 'embed', stored)] },
    });
    convert(0);
    await untilQuiet();
    expect(count(T.CHANGE_CARD_CONTENT)).toBe(0);
    expect(editorState().cards[0].blocks[0].data).toEqual(stored);
  });

  test('a card moved during its lookup gets its result where it is now; a deleted one nothing', async () => {
    // Both cards ask for the same page, so the delay applies twice. The 400 ms leave time to
    // reorder and delete cards while the lookups are still running.
    await queueFault({
      host: 'provider',
      path: '/pages/news.example.org/tides',
      delayMs: 400,
      passThrough: true,
      times: 2,
    });
    const { waitFor, editorState, convert, store, count } = await startEditor({
      editor: {
        cards: [
          card('a', 'embed', typed({ link: P.article })),
          card('b', 'embed', typed({ link: P.article })),
          textCard('t', 'text', '<p>x</p>'),
        ],
      },
    });
    convert(0);
    convert(1);
    // The lookups were asked for while a stood at 0 and b at 1. Afterwards t is at 0, a at 1 and b
    // is gone.
    const [a, b, t] = editorState().cards;
    store.dispatch(editorActions.updateOrderCards({ cards: [t, a, b] }));
    store.dispatch(editorActions.deleteCard({ keyToDelete: 'b' }));
    await waitFor(T.CHANGE_CARD_CONTENT);
    // Waiting on after the first result gives the deleted card's answer time to arrive, so a count
    // of 1 shows that it was dropped.
    await untilQuiet();
    expect(count(T.CHANGE_CARD_CONTENT)).toBe(1);
    expect(editorState().cards.map((item) => item.key)).toEqual(['t', 'a']);
    expect(editorState().cards[1].blocks[0].data).toMatchObject({
      type: 'linkCard',
      title: P.articleTitle,
    });
    // The text card now stands where a was when its lookup began. A result placed by the old
    // position would have overwritten this data, so it has to follow the card's key.
    expect(editorState().cards[0].blocks[0].data).toEqual({
      htmlString: '<p>x</p>',
      backgroundColor: '#fff',
    });
  });

  test('of two lookups of one card, the one asked last wins even when it ends first', async () => {
    // The article page is held back for 500 ms, so the lookup of the video, asked for second, can
    // finish first.
    await queueFault({
      host: 'provider',
      path: '/pages/news.example.org/tides',
      delayMs: 500,
      passThrough: true,
    });
    const { waitFor, editorState, convert, store, count } = await startEditor({
      editor: { cards: [card('e', 'embed', typed({ link: P.article }))] },
    });
    await sentBy(() => convert(0));
    store.dispatch(
      editorActions.changeCardData({
        index: 0,
        data: typed({ link: `https://youtu.be/${P.youtubeId}` }),
      }),
    );
    convert(0);
    await waitFor(T.CHANGE_CARD_CONTENT);
    // The video's result is already in. The late article answer must still get its chance to
    // arrive, because the test is about it being ignored and not overwriting the newer result.
    await untilQuiet();
    expect(count(T.CHANGE_CARD_CONTENT)).toBe(1);
    expect(editorState().cards[0].blocks[0].data).toMatchObject({ provider: 'youtube' });
  });
});
