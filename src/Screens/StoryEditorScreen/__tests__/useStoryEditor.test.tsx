/*
 * Mounts the whole editor screen in a stack navigator and checks what it does when opened, edited
 * and left. The store harness records dispatched actions and holds the cards, and a listener
 * collects the modals the screen asks for; most expectations read one of these. Tests act on the
 * strip by calling the props it was given, not by gestures. Where one step matters, the recorded
 * actions are cleared after opening, so that what remains belongs to that step.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { AnimatedToast } from '@/components/AnimatedToast/AnimatedToast';
import { DraggableStrip } from '@/components/DraggableStrip/DraggableStrip';
import { card, editorStore, renderWithStore } from '@/features/editor/__tests__/storyEditorHarness';
import { editorActions, editorActionTypes as T } from '@/features/editor/actions';
import type { CardRecord } from '@/features/editor/cardTypes';
import {
  GET_DRAFTS_REQUEST,
  SAVE_DRAFT_NOW,
  SAVE_DRAFT_REQUEST,
  SET_DRAFT_ID,
  SET_REFRESHING,
  getDraftsFail,
  getDraftsSuccess,
  setRefreshing,
} from '@/features/publishing/actions';
import type { DraftRecord } from '@/features/publishing/draftSelectors';
import { Routes } from '@/navigation/routes';
import { memoryAnalytics } from '@/platform/analytics/memory';

import { StoryEditorScreen } from '../StoryEditorScreen';

function Page({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

type Harness = ReturnType<typeof editorStore>;

/**
 * The params reach the editor as initial route params: a story to open, and needReload false to
 * keep what the store holds. The journal page lies underneath, so going back from the editor
 * unmounts it. A caller that wants to inspect the store makes the harness itself and passes it in.
 */
function renderEditor(harness: Harness = editorStore(), params?: Record<string, unknown>) {
  const navigation = createNavigationContainerRef();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.JournalPage} component={Page} />
        <Stack.Screen
          name={Routes.StoryEditorPage}
          component={StoryEditorScreen}
          initialParams={params}
        />
        <Stack.Screen name={Routes.CardEditorPage} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    harness,
  );
  act(() => navigation.navigate(Routes.StoryEditorPage));
  // A function and not a stored value, because handlers change between renders; a kept copy could
  // act on cards that are already gone.
  const strip = () => view.UNSAFE_getByType(DraggableStrip).props;
  const cardsNow = () => harness.cardsNow();
  const keys = () => cardsNow().map((shown: CardRecord) => shown.key);
  return { ...view, navigation, strip, keys };
}

const text = (key: string, html = '<p>words</p>') => card(key, 'text', { htmlString: html });
/**
 * Three text cards behind a cover, so four records with indexes 0 to 3. The tests of focus and
 * deletion count on these positions.
 */
const threeCards = () => [card('cover', 'cover'), text('a'), text('b'), text('c')];
/**
 * Leaves out the store's own start-up action. The order is kept, so a comparison with toEqual also
 * fails on an extra or a misplaced action.
 */
const typesIn = (harness: Harness) =>
  harness.actions.map((action) => action.type).filter((type) => type !== '@@INIT');

const HOUR = 60 * 60;
/**
 * Draft times are in whole seconds, while Date.now gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

let shownModals: ModalOptions[] = [];
let stopModals = () => {};
// Each test gets a new list and its own subscription. The emitter is shared, so without the
// matching stop an old listener would stay behind after its test.
beforeEach(() => {
  shownModals = [];
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
    shownModals.push(options),
  );
});
afterEach(() => stopModals());

describe('opening the editor', () => {
  // One card of each kind that matters for media addresses: two sized renditions, a video link,
  // and a text card that has none.
  const draftCards = [
    card('dc', 'cover', { originalSrc: 'https://pics.test/1/cover_1000.jpg' }),
    card('dp', 'photo', { originalSrc: 'https://pics.test/1/photo_300.png' }),
    card('dv', 'video', { link: 'https://video.test/record/5' }),
    text('dt'),
  ];
  const draft = {
    id: 31,
    title: 'Trip',
    cards: draftCards,
    journal: { id: '1001' },
    poster: { id: '1001' },
  };
  const post = {
    url: 'https://club.quillnest.test/427.html',
    cards: [card('pc', 'cover', { originalSrc: 'https://pics.test/p_1000.jpg' }), text('pt')],
    journal: { id: '2001' },
    poster: { id: '1001' },
  };

  it('a new post empties the editor, refreshes the drafts and loads the journal settings', () => {
    // The store starts with old cards on purpose, to show that opening without params throws them
    // away.
    const harness = editorStore({ cards: threeCards(), editor: { editMode: 'entry' } });
    renderEditor(harness);
    // The reset comes first, and the drafts are asked for only after the draft id has been set
    // anew.
    expect(typesIn(harness)).toEqual([
      T.RESET_EDITOR,
      SET_DRAFT_ID,
      SET_REFRESHING,
      GET_DRAFTS_REQUEST,
      T.GET_JOURNAL_SETTINGS_REQUEST,
    ]);
    expect(harness.cardsNow().map((shown) => shown.cardType)).toEqual(['cover']);
  });

  it('a draft from the list loads with its settings and its media addresses', () => {
    const harness = editorStore({
      editor: { editMode: 'draft' },
      drafts: { drafts: [draft], draftId: 31, isRefreshing: false },
    });
    renderEditor(harness, { story: draft, needReload: false });
    // A photo card asks for a save once it is shown; that is the card's, not the loading's.
    expect(typesIn(harness).filter((type) => type !== SAVE_DRAFT_REQUEST)).toEqual([
      T.GET_JOURNAL_SETTINGS_REQUEST,
      T.SET_ENTRY_CARDS,
      T.GET_ENTRY_SETTINGS_REQUEST,
      T.ADD_INHERIT_PRIVACY_ITEMS,
      T.ADD_INHERIT_PRIVACY_ITEMS,
      T.ADD_INHERIT_PRIVACY_ITEMS,
    ]);
    // For a draft the journal id goes as 0 and the entry id is the draft's own, 31, even though
    // the record names a journal.
    expect(harness.typesOf(T.GET_ENTRY_SETTINGS_REQUEST)[0]?.payload).toEqual({
      journalId: 0,
      entryId: 31,
    });
    // Four cards give three addresses. The renditions _1000 and _300 are both turned into
    // _original, the video link passes unchanged and the text card adds nothing.
    expect(harness.typesOf(T.ADD_INHERIT_PRIVACY_ITEMS).map((action) => action.payload)).toEqual([
      { url: 'https://pics.test/1/cover_original.jpg' },
      { url: 'https://pics.test/1/photo_original.png' },
      { url: 'https://video.test/record/5' },
    ]);
    expect(harness.cardsNow()).toEqual(draftCards);
    expect(shownModals).toEqual([]);
  });

  it('an own post in a community loads by its number, its journal and no media addresses', () => {
    const harness = editorStore({ editor: { editMode: 'entry' } });
    renderEditor(harness, { story: post, needReload: false });
    // The post carries no id field, so the number 427 comes out of its address.
    expect(harness.typesOf(T.SET_ENTRY_CARDS)[0]?.payload).toEqual({
      entryId: 427,
      cards: post.cards,
    });
    // Journal 2001 is not the poster's own 1001, and the settings are asked for by that journal's
    // id, not by the 0 used for drafts.
    expect(harness.typesOf(T.GET_ENTRY_SETTINGS_REQUEST)[0]?.payload).toEqual({
      journalId: '2001',
      entryId: 427,
    });
    // Media addresses are collected for drafts only; this cover has an originalSrc too and still
    // yields none.
    expect(harness.typesOf(T.ADD_INHERIT_PRIVACY_ITEMS)).toEqual([]);
  });

  it('a draft whose address carries a number is no published post: publishing it creates one', () => {
    const numbered = { ...draft, url: 'https://anna.quillnest.test/1052.html' };
    const harness = editorStore({
      editor: { editMode: 'draft' },
      drafts: { drafts: [numbered], draftId: 31, isRefreshing: false },
    });
    renderEditor(harness, { story: numbered, needReload: false });
    // The address holds 1052, yet the entry id stays 0: in draft mode the number must not be taken
    // for that of a published post, or publishing would change that post instead of creating a new
    // one.
    expect(harness.typesOf(T.SET_ENTRY_CARDS)[0]?.payload).toMatchObject({ entryId: 0 });
    // A missing id and a 0 both mean that no post is being edited, so either passes.
    expect(
      (harness.store.getState() as { entryEditor: { entryId?: number } }).entryEditor.entryId ?? 0,
    ).toBe(0);
  });

  it('cards an opener put in place (a memory, shared content) are kept', () => {
    const prepared = [card('m', 'cover', { text: 'A year ago' }), text('mt')];
    const harness = editorStore({ cards: prepared, editor: { editMode: 'entry' } });
    renderEditor(harness, { needReload: false });
    // Compared with a new post, the reset and the setting of the draft id are absent, since either
    // would disturb what the opener prepared. Drafts and journal settings are still loaded.
    expect(typesIn(harness)).toEqual([
      SET_REFRESHING,
      GET_DRAFTS_REQUEST,
      T.GET_JOURNAL_SETTINGS_REQUEST,
    ]);
    expect(harness.cardsNow()).toEqual(prepared);
  });
});

describe('the offer of the last draft', () => {
  const recent = (hours: number): DraftRecord => ({
    id: 77,
    title: 'Unfinished',
    updatedUnix: nowSeconds() - hours * HOUR,
    content: { blocks: [], entityMap: {} },
  });

  // Age is rounded to whole hours before it is compared with 24: 24.4 becomes 24 and is offered,
  // 24.6 becomes 25 and is not. Both lie six minutes from the half hour, so the moments the test
  // itself takes cannot tip the result.
  it.each([
    [20, true],
    [26, false],
    [24.4, true],
    [24.6, false],
  ])('a draft saved %s hours ago is offered: %s', (hours, isOffered) => {
    const harness = editorStore();
    renderEditor(harness);
    act(() => {
      harness.store.dispatch(getDraftsSuccess([recent(hours)]));
    });
    expect(shownModals).toHaveLength(isOffered ? 1 : 0);
    if (isOffered) {
      expect(shownModals[0]).toMatchObject({
        title: 'You have an unfinished draft',
        message: 'You have an unfinished post "Unfinished". Would you like to open its draft?',
      });
      expect(memoryAnalytics.events).toContainEqual({
        name: 'suggest_last_draft',
        params: { suggest_last_draft: 'show_modal' },
      });
    }
  });

  it('is shown once per screen, whatever the answer', () => {
    const harness = editorStore();
    renderEditor(harness);
    act(() => {
      harness.store.dispatch(getDraftsSuccess([recent(1)]));
    });
    // The second button declines; the first one opens the draft.
    act(() => shownModals[0]?.buttons?.[1]?.onPress?.(null, null));
    // Plays a second refresh through to its end with the same draft, which would qualify again if
    // the screen did not remember having asked.
    act(() => {
      harness.store.dispatch(setRefreshing(true));
      harness.store.dispatch(getDraftsSuccess([recent(1)]));
    });
    expect(shownModals).toHaveLength(1);
    // The whole list is compared, so the second load must not have logged another showing either.
    expect(memoryAnalytics.events.map((event) => event.params)).toEqual([
      { suggest_last_draft: 'show_modal' },
      { suggest_last_draft: 'close_modal' },
    ]);
  });

  it('opening it loads the draft as the current one', () => {
    const harness = editorStore();
    renderEditor(harness);
    const draft = { ...recent(2), cards: [card('x', 'cover'), text('y')] };
    act(() => {
      harness.store.dispatch(getDraftsSuccess([draft]));
    });
    // Emptied in place, because the harness goes on recording into the same array.
    harness.actions.length = 0;
    act(() => shownModals[0]?.buttons?.[0]?.onPress?.(null, null));
    // Draft mode and the draft's id are set before the cards go in. No media addresses follow, as
    // neither card has one.
    expect(typesIn(harness)).toEqual([
      T.SET_EDIT_MODE,
      SET_DRAFT_ID,
      T.GET_JOURNAL_SETTINGS_REQUEST,
      T.SET_ENTRY_CARDS,
      T.GET_ENTRY_SETTINGS_REQUEST,
    ]);
    expect(harness.typesOf(SET_DRAFT_ID)[0]?.payload).toBe(77);
    expect(harness.cardsNow()).toEqual(draft.cards);
    expect(memoryAnalytics.events.at(-1)?.params).toEqual({ suggest_last_draft: 'open_draft' });
  });

  it('is not shown over a story the user began before the drafts came', () => {
    const harness = editorStore();
    renderEditor(harness);
    // Both dispatches share one act, so the user's cards are in the store before the end of the
    // refresh can lead to an offer.
    act(() => {
      harness.store.dispatch(
        editorActions.setEntryCards({ cards: [card('c', 'cover'), text('t', '<p>mine</p>')] }),
      );
      harness.store.dispatch(getDraftsSuccess([recent(1)]));
    });
    expect(shownModals).toEqual([]);
    expect(harness.cardsNow().map((shown: CardRecord) => shown.key)).toEqual(['c', 't']);
  });

  // Both ways a refresh can finish without a draft: the offer has to cope with an empty list and
  // with an error.
  it.each([
    ['an empty list', getDraftsSuccess([])],
    ['a failed load', getDraftsFail(new Error('offline'))],
  ])('%s ends the refresh without an offer', (_, ending) => {
    const harness = editorStore();
    renderEditor(harness);
    act(() => {
      harness.store.dispatch(ending);
    });
    expect(shownModals).toEqual([]);
  });
});

describe('deleting and reordering', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // needReload false keeps the four given cards. The actions of opening are dropped, so the save
  // counts below start from zero.
  const openWith = () => {
    const harness = editorStore({ cards: threeCards() });
    const view = renderEditor(harness, { needReload: false });
    harness.actions.length = 0;
    return { harness, view };
  };

  // Card b stood at index 2 and must return there, between a and c. Deleting and undoing each ask
  // for a save, which makes two.
  it('a deleted card comes back with its key in its place when the undo is pressed', () => {
    const { harness, view } = openWith();
    act(() => view.strip().deleteItem('b'));
    expect(view.keys()).toEqual(['cover', 'a', 'c']);
    expect(harness.typesOf(SAVE_DRAFT_REQUEST)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('toastCancel'));
    // The undo is not expected at the moment of the press, only within 600 ms of fake time.
    act(() => jest.advanceTimersByTime(600));
    expect(view.keys()).toEqual(['cover', 'a', 'b', 'c']);
    expect(harness.typesOf(SAVE_DRAFT_REQUEST)).toHaveLength(2);
    expect(view.UNSAFE_queryByType(AnimatedToast)).toBeNull();
  });

  it('a deleted card stays gone once the countdown ends', () => {
    const { view } = openWith();
    act(() => view.strip().deleteItem('b'));
    // Far enough for the countdown to run out by itself, without either button being pressed.
    act(() => jest.advanceTimersByTime(11_500));
    expect(view.UNSAFE_queryByType(AnimatedToast)).toBeNull();
    expect(view.keys()).toEqual(['cover', 'a', 'c']);
  });

  // Only one deletion can be undone at a time. When a is deleted, b loses its chance, so the undo
  // brings back a alone.
  it('a second deletion leaves the first card deleted and offers undo for the second only', () => {
    const { view } = openWith();
    act(() => view.strip().deleteItem('b'));
    act(() => view.strip().deleteItem('a'));
    expect(view.keys()).toEqual(['cover', 'c']);
    fireEvent.press(screen.getByTestId('toastCancel'));
    act(() => jest.advanceTimersByTime(600));
    expect(view.keys()).toEqual(['cover', 'a', 'c']);
  });

  // The photo at index 1 has a picked file but no src and is refused; the one at index 2 has both
  // and may go. Null means that nothing stands in the way.
  it.each([
    ['the cover', 0, "Can't be deleted"],
    ['a photo still uploading', 1, 'Media file not loaded'],
    ['a photo that arrived', 2, null],
    ['a text card', 3, null],
  ])('the strip refuses to delete %s', (_, index, refusal) => {
    const cards = [
      card('cover', 'cover', { text: 'Title' }),
      card('up', 'photo', { localUri: 'file:///up.jpg' }),
      card('done', 'photo', { localUri: 'file:///done.jpg', src: 'https://x/done.jpg' }),
      text('t'),
    ];
    const view = renderEditor(editorStore({ cards }), { needReload: false });
    expect(view.strip().refuseDeletion(cards[index], index)).toBe(refusal);
  });

  it('a reorder stores the new order, saves it and takes the undo away', () => {
    const { harness, view } = openWith();
    act(() => view.strip().deleteItem('c'));
    // Read after c was deleted, so exactly three cards are left to be put in a new order.
    const [cover, a, b] = harness.cardsNow();
    act(() => view.strip().onDragEnd({ data: [cover, b, a], from: 2, to: 1 }));
    expect(view.keys()).toEqual(['cover', 'b', 'a']);
    // One save for the deletion and one for the reorder.
    expect(harness.typesOf(SAVE_DRAFT_REQUEST)).toHaveLength(2);
    expect(view.UNSAFE_queryByType(AnimatedToast)).toBeNull();
  });
});

describe('the focused card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Shaped like the tokens a list reports for its rows. The item is null, so the focus has to be
  // found from the index alone.
  const token = (index: number) => ({ index, isViewable: true, item: null, key: String(index) });

  // With indexes 0 to 3, a single visible card is the focus. Of two the first is taken, unless the
  // second is the last card: 2 and 3 give 3, but 1 and 2 give 1. Of three it is the middle one,
  // and with none in view the changed rows decide, here 2.
  it.each([
    ['one card in view', [2], [], 2],
    ['two cards in view, the second the last', [2, 3], [], 3],
    ['two cards in view, neither the last', [1, 2], [], 1],
    ['three cards in view', [0, 1, 2], [], 1],
    ['none in view', [], [2], 2],
  ])('%s: the new card goes after the focused one', (_, visible, changed, focused) => {
    const harness = editorStore({ cards: threeCards() });
    const view = renderEditor(harness, { needReload: false });
    // Stands in for the list's own handle, so that scrolling can be seen without a layout.
    const handle = { scrollToIndex: jest.fn() };
    act(() => {
      view.strip().onRef(handle);
      view.strip().onViewableItemsChanged({
        viewableItems: visible.map(token),
        changed: changed.map(token),
      });
    });
    fireEvent.press(screen.getByTestId('addCardButton'));
    fireEvent.press(screen.getByTestId('addCardEmbed'));
    expect(harness.cardsNow()[focused + 1]?.cardType).toBe('embed');
    // The scroll comes from a timer, so it has not happened yet when the press returns.
    act(() => jest.advanceTimersByTime(100));
    // The strip brings the new card, right after the focused one, into view.
    expect(handle.scrollToIndex).toHaveBeenLastCalledWith({ index: focused + 1, animated: true });
  });

  it('deletions and undos leave the strip where it is, but for the card before', () => {
    const harness = editorStore({ cards: threeCards() });
    const view = renderEditor(harness, { needReload: false });
    const handle = { scrollToIndex: jest.fn() };
    act(() => view.strip().onRef(handle));
    act(() => jest.advanceTimersByTime(100));
    // Drops any scrolls made while opening, so that the next expectation sees the deletion's
    // alone.
    handle.scrollToIndex.mockClear();
    act(() => view.strip().deleteItem('b'));
    act(() => jest.advanceTimersByTime(100));
    // Card b was at index 2, so the strip moves to index 1, the card before it. Comparing the full
    // list of calls also rules out a second scroll.
    expect(handle.scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);
  });
});

describe('the sister-service setting', () => {
  // The community flag is true where the journal, 2001, differs from the poster, 1001. A new post
  // has neither a cross-post nor a community, so both flags are false.
  it.each([
    ['a new post', undefined, {}, { isWendra: false, isInCommunity: false }],
    [
      'a community post that was cross-posted',
      { editMode: 'entry' },
      {
        story: {
          url: 'https://club.quillnest.test/5.html',
          cards: [card('k', 'cover')],
          isWendra: true,
          created: '2026-12-30',
          journal: { id: '2001' },
          poster: { id: '1001' },
        },
        needReload: false,
      },
      { isWendra: true, isInCommunity: true, created: '2026-12-30' },
    ],
  ])('%s', (_, editor, params, expected) => {
    const harness = editorStore({
      user: { id: '1001', accessToken: 't', wendraData: 'wendra' },
      ...(editor ? { editor } : {}),
    });
    renderEditor(harness, params);
    // The list has one entry, so the setting must be asked for exactly once per opening.
    expect(harness.typesOf(T.REFRESH_WENDRA_SETTING).map((action) => action.payload)).toEqual([
      expect.objectContaining({ wendraData: 'wendra', ...expected }),
    ]);
  });

  // The default user of the harness has no such data, and then no request goes out.
  it('asks nothing without the data', () => {
    const harness = editorStore();
    renderEditor(harness);
    expect(harness.typesOf(T.REFRESH_WENDRA_SETTING)).toEqual([]);
  });
});

describe('leaving the editor', () => {
  it('saves the story at once, before the editor is emptied', () => {
    const harness = editorStore({ cards: threeCards() });
    const view = renderEditor(harness, { needReload: false });
    harness.actions.length = 0;
    act(() => view.navigation.goBack());
    // The save has to come before the reset: afterwards the store holds just a cover, and the
    // three text cards would be lost to the draft.
    expect(typesIn(harness)).toEqual([SAVE_DRAFT_NOW, T.RESET_EDITOR, SET_DRAFT_ID]);
    expect(harness.cardsNow().map((shown) => shown.cardType)).toEqual(['cover']);
  });

  it('saves nothing once the editor holds nothing worth keeping', () => {
    const harness = editorStore();
    const view = renderEditor(harness);
    harness.actions.length = 0;
    act(() => view.navigation.goBack());
    // A new post has only its cover, so leaving goes straight to the reset and no blank draft is
    // stored.
    expect(typesIn(harness)).toEqual([T.RESET_EDITOR, SET_DRAFT_ID]);
  });
});
