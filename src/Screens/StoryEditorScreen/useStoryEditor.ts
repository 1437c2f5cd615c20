import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewToken } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { wendraDataSelector } from '@/api/session/userSelectors';
import { AnalyticsEvents, appMetrica } from '@/shell/analytics';
import { modal } from '@/shell/modal';
import { usePageRequest } from '@/shell/pageRequests';
import { editorActions, type EditMode } from '@/features/editor/actions';
import { findIndexByKey } from '@/features/editor/cards';
import type { CardRecord } from '@/features/editor/cardTypes';
import { entriesToStories, type StoryRecord } from '@/features/editor/entriesToStories';
import { isStoryEmpty } from '@/features/editor/isEmptyCard';
import { entryEditorSelector, makeCardsSelector, makeEditMode } from '@/features/editor/selectors';
import { idsFromStory } from '@/features/editor/strip/idsFromStory';
import {
  scrollToIndex,
  type DeletionCard,
  type StripHandle,
  STRIP_SCROLL_REQUEST,
  type StripScroll,
} from '@/features/editor/strip/stripActions';
import {
  requestDrafts,
  saveDraft,
  saveDraftNow,
  setDraftId,
  setRefreshing,
} from '@/features/publishing/actions';
import {
  currentDraftSelector,
  isRefreshingSelector,
  recentDraftSelector,
  type DraftRecord,
} from '@/features/publishing/draftSelectors';
import { strings } from '@/localization';
import { extractId } from '@/utils/ids';

import { inheritPrivacyUrls, isDraftRecent } from './draftOffer';

export type StoryEditorPageParams = { story?: StoryRecord; needReload?: boolean };
type Route = { params?: StoryEditorPageParams | null } | null | undefined;

const cardsSelector = makeCardsSelector();
const editModeSelector = makeEditMode();

type Person = { id?: unknown } | null | undefined;
type Story = (StoryRecord | DraftRecord) & {
  url?: unknown;
  isScheduled?: unknown;
  isWendra?: unknown;
  created?: unknown;
  titleBackgroundColor?: unknown;
  journal?: Person;
  poster?: Person;
};

/** A draft as the editor takes it: its own cards, or its post content turned into cards. */
const storyOfDraft = (draft: DraftRecord): Story =>
  (Array.isArray(draft.cards) ? draft : (entriesToStories([draft])[0] ?? draft)) as Story;

const suggestLastDraft = (answer: 'show_modal' | 'open_draft' | 'close_modal') =>
  appMetrica.reportEvent(AnalyticsEvents.suggestLastDraft, { suggest_last_draft: answer });

type StoryLoad = { loadStory: (loaded: Story | null | undefined, mode: EditMode) => void };

/**
 * Puts the route's story (or, without one, the drafts to offer) into the editor when the screen
 * opens, and saves and empties the editor when it closes.
 */
function useStoryLoad(
  routeStory: Story | undefined,
  needReload: boolean,
  editMode: EditMode,
  firstLoadRef: RefObject<number>,
): StoryLoad {
  const dispatch = useDispatch();
  const store = useStore();
  const editModeAtMount = useRef(editMode);
  const loadStory = useCallback(
    (loaded: Story | null | undefined, mode: EditMode) => {
      if (!loaded) {
        dispatch(setRefreshing(true));
        dispatch(requestDrafts());
        dispatch(editorActions.requestJournalSettings());
        return;
      }
      dispatch(editorActions.requestJournalSettings());
      // A draft is no published post, whatever number its address carries: publishing it
      // creates the post.
      dispatch(
        editorActions.setEntryCards({
          entryId: mode === 'draft' ? 0 : extractId(loaded.url, Boolean(loaded.isScheduled)),
          cards: (loaded.cards ?? []) as CardRecord[],
        }),
      );
      dispatch(editorActions.getEntrySettings(idsFromStory(loaded)));
      if (mode === 'draft') {
        inheritPrivacyUrls(loaded.cards as CardRecord[]).forEach((url) =>
          dispatch(editorActions.addInheritPrivacyItems({ url })),
        );
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (needReload) {
      dispatch(editorActions.resetEditor());
      dispatch(setDraftId(null));
    }
    loadStory(routeStory, editModeAtMount.current);
    return () => {
      // Saved at once, as the story stands: a save left to the debounce would find the editor
      // already emptied. An emptied editor (a published post) has nothing to keep.
      if (!isStoryEmpty(entryEditorSelector(store.getState() as never).cards)) {
        dispatch(saveDraftNow());
      }
      dispatch(editorActions.resetEditor());
      dispatch(setDraftId(null));
      firstLoadRef.current = 0;
    };
    // Once per screen: the route's story is read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loadStory };
}

/**
 * Once the drafts have come in for an editor with no story, offers the latest recent one. A user
 * who has begun writing before they came is not asked: opening the draft would replace what
 * they wrote.
 */
function useLastDraftOffer(
  story: Story | null | undefined,
  isDraftsRefreshing: boolean,
  mostRecentDraft: DraftRecord | null | undefined,
  { loadStory }: StoryLoad,
) {
  const dispatch = useDispatch();
  const store = useStore();
  const lastIsDraftsRefreshing = useRef(false);
  const preventDraftPopup = useRef(false);
  useEffect(() => {
    const hasRefreshEnded = !isDraftsRefreshing && lastIsDraftsRefreshing.current;
    lastIsDraftsRefreshing.current = isDraftsRefreshing;
    if (story || !hasRefreshEnded || preventDraftPopup.current) return;
    if (!isStoryEmpty(entryEditorSelector(store.getState() as never).cards)) {
      preventDraftPopup.current = true;
      return;
    }
    if (!mostRecentDraft || !isDraftRecent(mostRecentDraft)) return;
    preventDraftPopup.current = true;
    const draft = mostRecentDraft;
    suggestLastDraft('show_modal');
    modal.show({
      title: strings.unfinished_draft_title,
      message: `${strings.unfinished_draft_prepend}${
        draft.title || strings.unfinished_draft_no_title
      }${strings.unfinished_draft_append}`,
      buttons: [
        {
          label: strings.open,
          testID: 'openLastDraft',
          onPress: () => {
            suggestLastDraft('open_draft');
            dispatch(editorActions.setEditMode({ editMode: 'draft' }));
            dispatch(setDraftId(draft.id ?? -1));
            loadStory(storyOfDraft(draft), 'draft');
          },
        },
        {
          label: strings.no,
          testID: 'skipLastDraft',
          onPress: () => suggestLastDraft('close_modal'),
        },
      ],
    });
  }, [story, isDraftsRefreshing, mostRecentDraft, dispatch, loadStory, store]);
  return { preventDraftPopup, lastIsDraftsRefreshing };
}

function useWendraSetting(story: Story | null | undefined) {
  const dispatch = useDispatch();
  const wendraData = useSelector(wendraDataSelector);
  useEffect(() => {
    if (!wendraData) return;
    dispatch(
      editorActions.refreshWendraSetting({
        wendraData,
        isWendra: Boolean(story?.isWendra),
        created: story?.created,
        isInCommunity: String(story?.poster?.id) !== String(story?.journal?.id),
      }),
    );
    // The setting follows the user's data; the story's fields are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wendraData, dispatch]);
  return wendraData;
}

/** Swiping a card away, taking the swipe back, and reordering the strip. */
function useCardDeletion(cards: readonly CardRecord[], dragableRef: RefObject<StripHandle | null>) {
  const dispatch = useDispatch();
  const [deletionCard, setDeletionCard] = useState<DeletionCard>(undefined);
  const _deleteItem = useCallback(
    (key: string) => {
      const index = findIndexByKey(cards, key);
      if (index < 0) return;
      // A pending deletion is confirmed by the next one: only the last card can come back.
      setDeletionCard({ index, card: cards[index] as CardRecord });
      dispatch(editorActions.deleteCard({ keyToDelete: key }));
      dispatch(saveDraft());
      scrollToIndex({ dragableRef, index: index - 1, length: cards.length });
    },
    [cards, dispatch, dragableRef],
  );

  const cancelDeletion = useCallback(() => {
    if (!deletionCard) return;
    const { index, card } = deletionCard;
    dispatch(editorActions.addCard({ index, cardType: card.cardType, card }));
    dispatch(saveDraft());
    scrollToIndex({ dragableRef, index, length: cards.length + 1 });
    setTimeout(() => setDeletionCard(undefined), 0);
  }, [cards.length, deletionCard, dispatch, dragableRef]);

  const confirmDeletion = useCallback(() => setDeletionCard(undefined), []);

  const _updateItems = useCallback(
    ({ data }: { data: CardRecord[] }) => {
      setDeletionCard(undefined);
      dispatch(editorActions.updateOrderCards({ cards: data }));
      dispatch(saveDraft());
    },
    [dispatch],
  );
  return {
    deletionCard,
    setDeletionCard,
    _deleteItem,
    cancelDeletion,
    confirmDeletion,
    _updateItems,
  };
}

const tokenIndex = (token: ViewToken | undefined) =>
  typeof token?.index === 'number' ? token.index : null;

/** Which card the strip shows the user: the one the next card is put after. */
function useFocusedCard(cardsLength: RefObject<number>) {
  const focusedIndex = useRef(0);
  const onViewableCardsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      let focused: number | null;
      if (viewableItems.length === 1 || viewableItems.length === 2) {
        const last = tokenIndex(viewableItems[viewableItems.length - 1]);
        focused = last === cardsLength.current - 1 ? last : tokenIndex(viewableItems[0]);
      } else if (viewableItems.length > 2) {
        focused = tokenIndex(viewableItems[1]);
      } else {
        focused = tokenIndex(changed[0]);
      }
      if (focused !== null) focusedIndex.current = focused;
    },
    [cardsLength],
  );
  return { focusedIndex, onViewableCardsChanged };
}

/** Brings the card after the focused one into view when a card is added. */
function useScrollOnNewCard(
  {
    cards,
    deletionCard,
    needReload,
  }: { cards: readonly CardRecord[]; deletionCard: DeletionCard; needReload: boolean },
  {
    dragableRef,
    focusedIndex,
    firstLoad: firstLoadRef,
  }: {
    dragableRef: RefObject<StripHandle | null>;
    focusedIndex: RefObject<number>;
    firstLoad: RefObject<number>;
  },
) {
  const previousDeletionCard = useRef<DeletionCard>(deletionCard);
  useEffect(() => {
    // The effect runs whenever the pending deletion changes, so this tells a change in this
    // very drawing.
    const hasDeletionChanged = previousDeletionCard.current !== deletionCard;
    previousDeletionCard.current = deletionCard;
    if (needReload && firstLoadRef.current === 0) {
      firstLoadRef.current = 1;
      return;
    }
    // Deletions, undos and their expiry leave the strip where the user put it.
    if (hasDeletionChanged || deletionCard) return;
    scrollToIndex({
      dragableRef,
      index: Math.min(focusedIndex.current + 1, cards.length - 1),
      length: cards.length,
    });
    // Runs when the card count or the pending deletion changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards.length, deletionCard]);
}

/** Everything the story editor screen does; the screen only lays the pieces out. */
export function useStoryEditor({ route }: { route?: Route }) {
  const params = route?.params ?? undefined;
  const needReload = params?.needReload !== false;
  const dispatch = useDispatch();
  const cards = useSelector(cardsSelector);
  const editMode = useSelector(editModeSelector) as EditMode;
  const isDraftsRefreshing = useSelector(isRefreshingSelector);
  const currentDraft = useSelector(currentDraftSelector);
  const mostRecentDraft = useSelector(recentDraftSelector);
  const story = (editMode === 'entry' ? params?.story : currentDraft) as Story | null | undefined;

  const dragableRef = useRef<StripHandle | null>(null);
  const firstLoad = useRef(0);
  const cardsLength = useRef(cards.length);
  useEffect(() => {
    if (cards.length > 0) cardsLength.current = cards.length;
  }, [cards.length]);

  const load = useStoryLoad(params?.story as Story | undefined, needReload, editMode, firstLoad);
  const offer = useLastDraftOffer(story, isDraftsRefreshing, mostRecentDraft, load);
  const wendraData = useWendraSetting(story);
  const deletion = useCardDeletion(cards, dragableRef);
  const { focusedIndex, onViewableCardsChanged } = useFocusedCard(cardsLength);
  useScrollOnNewCard(
    { cards, deletionCard: deletion.deletionCard, needReload },
    { dragableRef, focusedIndex, firstLoad },
  );

  const setRef = useCallback((handle: StripHandle | null) => {
    dragableRef.current = handle;
  }, []);
  // A card editor opened from the strip asks, as it closes, for its card to be in view.
  const stripRequestId = usePageRequest<StripScroll>(STRIP_SCROLL_REQUEST, ({ index }) =>
    dragableRef.current?.scrollToIndex({ index, animated: false }),
  );

  return {
    dispatch,
    cards,
    editMode,
    focusedIndex,
    dragableRef,
    stripRequestId,
    story,
    ...deletion,
    onViewableCardsChanged,
    setRef,
    currentDraft,
    mostRecentDraft,
    isDraftsRefreshing,
    firstLoad,
    cardsLength,
    ...offer,
    wendraData,
  };
}
