/*
 * Computes the next editor state for each action that the `handled` set lists. The exported
 * reducer checks that set first, then a switch either builds the new state in place or hands over
 * to a helper for cards or settings. Card actions find their card by index or by key, and most of
 * those that find none return the same state object. Payloads are cast rather than validated,
 * apart from the few checks written out in the branches.
 */
import type { Action } from 'redux';

import { generateRandomKey } from '@/utils/generateKey';

import { editorActionTypes as T } from './actions';
import { cardTypes, type CardRecord } from './cardTypes';
import {
  applyCardContent,
  changeCardDataByIndex,
  createCards,
  createCardsWithContent,
  findIndexByKey,
  withFirstBlockData,
} from './cards';
import {
  changeEntrySetting,
  createEntrySettings,
  createJournalSettings,
  isEntrySettingsReply,
  wendraSetting,
} from './entrySettings';
import { entryEditorInitialState, type EntryEditorState } from './state';

export { entryEditorInitialState, type EntryEditorState } from './state';

type Payload = Record<string, unknown>;
/**
 * The payload stays `unknown` because its shape varies: SET_ENTRY_ID carries the bare id, the
 * other actions an object.
 */
type EditorAction = Action<string> & { payload?: unknown };

const COVER_BACKGROUND = '#00A2D8';
const TEXT_BACKGROUND = '#ffffff';

/**
 * Goes by card type, whereas `removeCardData` treats whatever card stands at index 0 as the cover.
 */
const isCover = (card: CardRecord) =>
  card.cardType === cardTypes.cover || card.cardType === cardTypes.emptyCover;

/**
 * Resets the first block's data instead of removing the card. With index 0, `{ text: 'Hi', src:
 * 'a.jpg' }` becomes `{ text: 'Hi', backgroundColor: '#00A2D8' }`: the text survives, the picture
 * goes. Further down, an atomic block gets null and any other block keeps its `htmlString` alone.
 */
function removeCardData(state: EntryEditorState, index: number): EntryEditorState {
  const card = state.cards[index];
  const block = card?.blocks?.[0];
  // An index outside the list, or a card without blocks, ends here with the state untouched.
  if (!block) return state;
  const previous = block.data ?? {};
  let data: Record<string, unknown> | null;
  // The position is tested before the block type, so an atomic block at index 0 still gets cover
  // data, not null.
  if (index === 0) data = { text: previous.text ?? '', backgroundColor: COVER_BACKGROUND };
  else if (block.type === 'atomic') data = null;
  else data = { htmlString: previous.htmlString ?? '', backgroundColor: TEXT_BACKGROUND };
  return {
    ...state,
    cards: state.cards.map((item, at) => (at === index ? withFirstBlockData(item, data) : item)),
  };
}

/** A cancelled upload's card takes a new key, so a late result for the old key finds nothing. */
function cancelUpload(state: EntryEditorState, key: unknown): EntryEditorState {
  const index = findIndexByKey(state.cards, key);
  if (index === -1) return state;
  const card = state.cards[index];
  const newKey = generateRandomKey();
  const first = card.blocks?.[0] ?? {};
  const previous = first.data ?? {};
  // The cover keeps its title and colour: only the picture was being uploaded.
  const kept: Record<string, unknown> = {};
  if (isCover(card)) {
    kept.text = previous.text ?? '';
    for (const field of ['backgroundColor', 'isCover']) {
      // An absent field stays absent instead of being stored as an explicit undefined.
      if (previous[field] !== undefined) kept[field] = previous[field];
    }
  }
  const data = isCover(card) ? kept : null;
  // The card and its block share the new key, and the card is left with this single block.
  const replaced: CardRecord = { ...card, key: newKey, blocks: [{ ...first, key: newKey, data }] };
  return { ...state, cards: state.cards.map((item, at) => (at === index ? replaced : item)) };
}

/** A post's or draft's own settings, and the userpic it was written with. */
function applyEntrySettings(state: EntryEditorState, payload: Payload): EntryEditorState {
  const reply = payload.responseSettings;
  // A reply of another shape changes neither the settings nor the userpic.
  if (!isEntrySettingsReply(reply)) return state;
  const settings = createEntrySettings({
    settings: state.settings,
    responseSettings: reply,
    userType: payload.userType,
    isDraftMode: state.editMode === 'draft',
  });
  const poster = reply.poster as { photo?: unknown; thumbnailUrl?: unknown } | undefined;
  // `Number(null)` is 0, which would pass the finite check, so null is ruled out separately below.
  // A photo of '12' gives id 12; 'abc' gives NaN and keeps the current userpic.
  const photo = Number(poster?.photo);
  // A poster without a userpic id leaves the chosen userpic as it was.
  const userPic =
    poster && poster.photo !== undefined && poster.photo !== null && Number.isFinite(photo)
      ? { id: photo, url: String(poster.thumbnailUrl ?? '') }
      : state.userPic;
  return { ...state, settings, userPic };
}

function applyEditorAction(state: EntryEditorState, action: EditorAction): EntryEditorState {
  // With no payload the fields below read as undefined instead of throwing.
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case T.CHANGE_CARD_CONTENT: {
      const index = payload.index as number;
      // `hasTextChanges` is cleared on this path, while SET_CARD_DATA sets it.
      if (!state.cards[index]) return state;
      return {
        ...state,
        cards: applyCardContent({ cards: state.cards, action: action as never }),
        hasTextChanges: false,
      };
    }
    case T.ADD_CARD:
      return { ...state, cards: createCards({ cards: state.cards, action: action as never }) };
    case T.ADD_FEW_CARDS_WITH_CONTENT:
      return {
        ...state,
        cards: createCardsWithContent({ cards: state.cards, action: action as never }),
      };
    case T.DELETE_CARD:
      // `filter` builds a new list even when no key matches, so the `cards` identity changes
      // either way.
      return { ...state, cards: state.cards.filter((card) => card.key !== payload.keyToDelete) };
    case T.UPDATE_ORDER_CARDS:
      // The list is taken over whole, in the order given; anything but an array is ignored.
      return Array.isArray(payload.cards)
        ? { ...state, cards: payload.cards as CardRecord[] }
        : state;
    case T.RESET_EDITOR:
      // This is the shared initial object itself, not a copy, so nothing may write into the state
      // it receives.
      return entryEditorInitialState;
    case T.ADD_INHERIT_PRIVACY_ITEMS:
      return {
        ...state,
        mediaInheritPrivacy: [...state.mediaInheritPrivacy, payload.url as string],
      };
    case T.SET_EDIT_MODE:
      return { ...state, editMode: payload.editMode as EntryEditorState['editMode'] };
    case T.SET_CARD_DATA: {
      const index = payload.index as number;
      const card = state.cards[index];
      // A key that is not a string would be turned into a property name such as 'undefined', so it
      // is refused before the merge.
      if (!card?.blocks?.[0] || typeof payload.key !== 'string') return state;
      // Merges one field: `{ text: 'a' }` with key 'link' and value 'b' gives `{ text: 'a', link:
      // 'b' }`.
      const data = { ...(card.blocks[0].data ?? {}), [payload.key]: payload.value };
      return {
        ...state,
        cards: state.cards.map((item, at) =>
          at === index ? withFirstBlockData(item, data) : item,
        ),
        hasTextChanges: true,
      };
    }
    case T.REMOVE_CARD_DATA:
      return removeCardData(state, payload.index as number);
    case T.CHANGE_CARD_DATA:
      return changeCardDataByIndex({
        state,
        index: payload.index as number,
        data: payload.data as Record<string, unknown> | null,
        replaceData: Boolean(payload.replaceData),
      });
    case T.CHANGE_CARD_DATA_BY_KEY: {
      // The key is resolved to the card's current index, so the change still lands on the right
      // card after a reorder.
      const index = findIndexByKey(state.cards, payload.key);
      if (index === -1) return state;
      return changeCardDataByIndex({
        state,
        index,
        data: payload.data as Record<string, unknown> | null,
        replaceData: Boolean(payload.replaceData),
      });
    }
    case T.SET_ENTRY_ID:
      return { ...state, entryId: action.payload as number };
    case T.SET_ENTRY_CARDS: {
      if (!Array.isArray(payload.cards)) return state;
      const entryId = payload.entryId as number | undefined;
      // An `entryId` of 0 or undefined keeps the id already in the state; the cards are replaced
      // regardless.
      return {
        ...state,
        cards: payload.cards as CardRecord[],
        ...(entryId ? { entryId } : {}),
      };
    }
    case T.CANCEL_UPLOAD_MEDIA:
      return cancelUpload(state, payload.key);
    case T.SET_USER_PIC:
      return { ...state, userPic: { id: payload.id as number, url: payload.url as string } };
    case T.GET_JOURNAL_SETTINGS_SUCCESS: {
      // Built from the current settings plus the reply. It becomes `defaultSettings` in every
      // mode, but replaces `settings` only when `editMode` is exactly false.
      const journal = createJournalSettings({
        settings: state.settings,
        responseSettings: payload.responseSettings,
        userType: payload.userType,
      });
      // A post or draft under edit keeps its own settings; the defaults still lock options.
      return {
        ...state,
        defaultSettings: journal,
        settings: state.editMode === false ? journal : state.settings,
      };
    }
    case T.GET_ENTRY_SETTINGS_SUCCESS:
      return applyEntrySettings(state, payload);
    case T.CHANGE_ENTRY_SETTINGS:
      return { ...state, settings: changeEntrySetting(state.settings, payload) };
    case T.REFRESH_WENDRA_SETTING:
      // The clock is read while the action is handled and passed in as `now`, so dispatching the
      // same action later hands over a different time.
      return {
        ...state,
        settings: {
          ...state.settings,
          wendra: wendraSetting({
            settings: state.settings,
            editMode: state.editMode,
            wendraData: payload.wendraData,
            isWendra: payload.isWendra,
            created: payload.created,
            isInCommunity: payload.isInCommunity,
            now: Date.now(),
          }),
        },
      };
    default:
      return state;
  }
}

/**
 * A new case in the switch must be listed here as well, or the reducer returns before reaching it.
 */
const handled = new Set<string>(
  [
    T.CHANGE_CARD_CONTENT,
    T.ADD_CARD,
    T.ADD_FEW_CARDS_WITH_CONTENT,
    T.DELETE_CARD,
    T.UPDATE_ORDER_CARDS,
    T.RESET_EDITOR,
    T.ADD_INHERIT_PRIVACY_ITEMS,
    T.SET_EDIT_MODE,
    T.SET_CARD_DATA,
    T.REMOVE_CARD_DATA,
    T.CHANGE_CARD_DATA,
    T.CHANGE_CARD_DATA_BY_KEY,
    T.SET_ENTRY_ID,
    T.SET_ENTRY_CARDS,
    T.CANCEL_UPLOAD_MEDIA,
    T.SET_USER_PIC,
    T.GET_JOURNAL_SETTINGS_SUCCESS,
    T.GET_ENTRY_SETTINGS_SUCCESS,
    T.CHANGE_ENTRY_SETTINGS,
    T.REFRESH_WENDRA_SETTING,
  ].map(String),
);

/**
 * The story under edit. A handled action copies only the path to what it changes and never
 * writes into the state or the action it was given: a keystroke in one card gives that card
 * (and the card list) a new identity, and every other card, the settings and the rest stay
 * the very records they were, so what draws them has nothing to redraw. Any other action
 * leaves the state as it is.
 */
export function entryEditorReducer(
  state: EntryEditorState = entryEditorInitialState,
  action: EditorAction,
): EntryEditorState {
  // Returns the very same object, so selectors that compare by identity see no change.
  if (!handled.has(action.type)) return state;
  return applyEditorAction(state, action);
}
