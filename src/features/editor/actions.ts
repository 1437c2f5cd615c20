/*
 * Defines the editor's action types and the functions that build those actions. Each creator takes
 * its arguments, mostly as one object, and returns a plain object with a type and, except for the
 * two without arguments, a payload; nothing is dispatched or stored here. Types with no creator
 * below, such as the SUCCESS and FAIL ones, are available through editorActionTypes.
 */
import type { CardBlock, CardRecord } from './cardTypes';

/** Every action type of the story editor; the value is what the slice matches. */
export const editorActionTypes = {
  GET_JOURNAL_SETTINGS_REQUEST: 'GET_JOURNAL_SETTINGS_REQUEST',
  GET_JOURNAL_SETTINGS_SUCCESS: 'GET_JOURNAL_SETTINGS_SUCCESS',
  GET_JOURNAL_SETTINGS_FAIL: 'GET_JOURNAL_SETTINGS_FAIL',
  GET_ENTRY_SETTINGS_REQUEST: 'GET_ENTRY_SETTINGS_REQUEST',
  GET_ENTRY_SETTINGS_SUCCESS: 'GET_ENTRY_SETTINGS_SUCCESS',
  GET_ENTRY_SETTINGS_FAIL: 'GET_ENTRY_SETTINGS_FAIL',
  CHANGE_ENTRY_SETTINGS: 'CHANGE_ENTRY_SETTINGS',
  CHANGE_CARD_CONTENT: 'CHANGE_CARD_CONTENT',
  CHANGE_CARD_DATA: 'CHANGE_CARD_DATA',
  CHANGE_CARD_DATA_BY_KEY: 'CHANGE_CARD_DATA_BY_KEY',
  ADD_CARD: 'ADD_CARD',
  ADD_FEW_CARDS_WITH_CONTENT: 'ADD_FEW_CARDS_WITH_CONTENT',
  DELETE_CARD: 'DELETE_CARD',
  UPDATE_ORDER_CARDS: 'UPDATE_ORDER_CARDS',
  RESET_EDITOR: 'RESET_EDITOR',
  ADD_INHERIT_PRIVACY_ITEMS: 'ADD_INHERIT_PRIVACY_ITEMS',
  SET_EDIT_MODE: 'SET_EDIT_MODE',
  SET_CARD_DATA: 'SET_CARD_DATA',
  REMOVE_CARD_DATA: 'REMOVE_CARD_DATA',
  // The media upload request of publishing; the slice leaves it to the upload workflow.
  UPLOAD_MEDIA_ITEM_REQUEST: 'UPLOAD_MEDIA_ITEM_REQUEST',
  SET_ENTRY_ID: 'SET_ENTRY_ID',
  SET_ENTRY_CARDS: 'SET_ENTRY_CARDS',
  SAVE_CARD_CONTENT_REQUEST: 'SAVE_CARD_CONTENT_REQUEST',
  CANCEL_UPLOAD_MEDIA: 'CANCEL_UPLOAD_MEDIA',
  SET_USER_PIC: 'ENTRY_EDITOR_SET_USER_PIC',
  REFRESH_WENDRA_SETTING: 'REFRESH_WENDRA_SETTING',
} as const;

/**
 * False stands for no edit mode, so a plain truth test tells whether something is being edited.
 */
export type EditMode = false | 'entry' | 'draft';
export type CardContent = { blocks?: CardBlock[]; entityMap?: CardRecord['entityMap'] };

/**
 * The type parameter keeps the literal, such as 'ADD_CARD', instead of widening it to string, so
 * code that checks type can narrow the payload.
 */
const action = <T extends string, P>(type: T, payload: P) => ({ type, payload });
/**
 * A value named T does not clash with the type parameter T above, because TypeScript keeps types
 * and values apart.
 */
const T = editorActionTypes;

export const editorActions = {
  requestJournalSettings: () => ({ type: T.GET_JOURNAL_SETTINGS_REQUEST }),
  getEntrySettings: ({ journalId, entryId }: { journalId?: unknown; entryId?: unknown }) =>
    action(T.GET_ENTRY_SETTINGS_REQUEST, { journalId, entryId }),
  // A missing value becomes null, while false, 0 and an empty string pass unchanged. The disabled
  // key is left out when not given, so a reader can tell "not mentioned" from false: { key: 'a' }
  // gives a payload of key, enabled undefined and value null.
  changeEntrySettings: ({
    key,
    enabled,
    value,
    disabled,
  }: {
    key: string;
    enabled?: unknown;
    value?: unknown;
    disabled?: boolean;
  }) =>
    action(T.CHANGE_ENTRY_SETTINGS, {
      key,
      enabled,
      value: value === undefined ? null : value,
      ...(disabled === undefined ? {} : { disabled }),
    }),
  changeCardContent: ({ index, content }: { index: number; content: CardContent }) =>
    action(T.CHANGE_CARD_CONTENT, { index, content }),
  // The card key exists in the payload only when a card was passed.
  addCard: ({ index, cardType, card }: { index: number; cardType: string; card?: CardRecord }) =>
    action(T.ADD_CARD, { index, cardType, ...(card === undefined ? {} : { card }) }),
  addFewCardsWithContent: ({
    index,
    cardType,
    contents,
  }: {
    index: number;
    cardType: string;
    contents: CardBlock[];
  }) => action(T.ADD_FEW_CARDS_WITH_CONTENT, { index, cardType, contents }),
  deleteCard: ({ keyToDelete }: { keyToDelete: string }) => action(T.DELETE_CARD, { keyToDelete }),
  updateOrderCards: ({ cards }: { cards: CardRecord[] }) => action(T.UPDATE_ORDER_CARDS, { cards }),
  resetEditor: () => ({ type: T.RESET_EDITOR }),
  addInheritPrivacyItems: ({ url }: { url: string }) =>
    action(T.ADD_INHERIT_PRIVACY_ITEMS, { url }),
  setEditMode: ({ editMode }: { editMode: EditMode }) => action(T.SET_EDIT_MODE, { editMode }),
  setCardData: ({ index, key, value }: { index: number; key: string; value: unknown }) =>
    action(T.SET_CARD_DATA, { index, key, value }),
  removeCardData: ({ index }: { index: number }) => action(T.REMOVE_CARD_DATA, { index }),
  // Addresses the card by its position; changeCardDataByKey does the same by key, which still fits
  // after cards have been reordered. Unless the caller passes replaceData, it is sent as false.
  changeCardData: ({
    index,
    data,
    replaceData = false,
  }: {
    index: number;
    data: Record<string, unknown> | null;
    replaceData?: boolean;
  }) => action(T.CHANGE_CARD_DATA, { index, data, replaceData }),
  changeCardDataByKey: ({
    key,
    data,
    replaceData = false,
  }: {
    key: string;
    data: Record<string, unknown> | null;
    replaceData?: boolean;
  }) => action(T.CHANGE_CARD_DATA_BY_KEY, { key, data, replaceData }),
  // The payload is the bare id, not an object as in the other creators, so a reader must not look
  // for payload.id.
  setEntryId: (id: number | undefined) => action(T.SET_ENTRY_ID, id),
  setEntryCards: ({ entryId, cards }: { entryId?: number; cards: CardRecord[] }) =>
    action(T.SET_ENTRY_CARDS, { entryId, cards }),
  saveCardContent: (index: number) => action(T.SAVE_CARD_CONTENT_REQUEST, { index }),
  cancelUpload: ({ key }: { key: string }) => action(T.CANCEL_UPLOAD_MEDIA, { key }),
  // This type's string differs from its constant's name: it is 'ENTRY_EDITOR_SET_USER_PIC', so
  // match it through editorActionTypes and not by a typed-out name.
  setUserPic: ({ id, url }: { id: number; url: string }) => action(T.SET_USER_PIC, { id, url }),
  // Omitted fields are still present in the payload as undefined, unlike the optional keys of
  // addCard.
  refreshWendraSetting: ({
    wendraData,
    isWendra,
    created,
    isInCommunity,
  }: {
    wendraData?: unknown;
    isWendra?: boolean;
    created?: unknown;
    isInCommunity?: boolean;
  }) => action(T.REFRESH_WENDRA_SETTING, { wendraData, isWendra, created, isInCommunity }),
};
