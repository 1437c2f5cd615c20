import { createSelector } from 'reselect';

import { generateRandomKey } from '@/utils/generateKey';

import type { CardBlock, CardRecord } from './cardTypes';
import { entryEditorInitialState, type EntryEditorState } from './state';

type EditorRoot = { entryEditor?: EntryEditorState };
type Data = Record<string, unknown>;

export const entryEditorSelector = (state: EditorRoot): EntryEditorState =>
  state.entryEditor ?? entryEditorInitialState;

const firstData = (card: CardRecord | undefined): Data | null | undefined =>
  card?.blocks?.[0]?.data;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Picture sources of a media card and the fields its view reads. */
type MediaCardViewData = {
  source: { uri: string; priority: 'high' } | null;
  backgroundSource: { uri: string; priority: 'low' } | null;
  caption: string;
  isEmptyData: boolean;
  fillMode: 'cover' | 'contain';
  wHRatio: number;
  captionPosition: { x: number; y: number };
  backgroundColor: string;
  text: string;
  error: unknown;
  link: string;
};

export type TextCardViewData = {
  link: string;
  backgroundColor: string;
  htmlString: string;
  blocks: CardBlock[];
  entityMap: NonNullable<CardRecord['entityMap']>;
  cardType: string;
  data: Data | null;
  cardsLength: number;
  key: string;
  card: CardRecord | Record<string, never> | null;
  text: string;
};

const emptyMediaData: MediaCardViewData = {
  source: null,
  backgroundSource: null,
  isEmptyData: true,
  fillMode: 'cover',
  wHRatio: 0,
  captionPosition: { x: 0, y: 0 },
  link: '',
  caption: '',
  backgroundColor: '',
  text: '',
  error: '',
};

/** The 100-pixel rendition of a service picture, shown under the full one while it loads. */
const smallRendition = (src: string) => src.replace(/_(?:original|2000)(\.[A-Za-z0-9]+)/, '_100$1');

function mediaViewData(data: Data): MediaCardViewData {
  const uri = text(data.localUri) || text(data.src);
  const src = text(data.src);
  const position = (data.captionPosition ?? {}) as { x?: number; y?: number };
  return {
    source: uri ? { uri, priority: 'high' } : null,
    backgroundSource: src ? { uri: smallRendition(src), priority: 'low' } : null,
    caption: text(data.caption),
    isEmptyData: false,
    fillMode: data.isFilled ? 'cover' : 'contain',
    wHRatio: typeof data.wHRatio === 'number' ? data.wHRatio : 1,
    captionPosition: { x: position.x ?? 0, y: position.y ?? 0 },
    backgroundColor: text(data.backgroundColor),
    text: text(data.text),
    error: data.error ?? '',
    link: text(data.link),
  };
}

function textViewData(card: CardRecord | undefined, cardsLength: number): TextCardViewData {
  if (!card) {
    return {
      link: '',
      backgroundColor: '',
      htmlString: '',
      blocks: [],
      entityMap: {},
      cardType: 'text',
      data: null,
      cardsLength: 0,
      key: generateRandomKey(),
      card: {},
      text: '',
    };
  }
  const data = firstData(card) ?? null;
  return {
    link: data ? text(data.link) : '',
    backgroundColor: data ? text(data.backgroundColor) : '',
    htmlString: data ? text(data.htmlString) : '',
    blocks: card.blocks ?? [],
    entityMap: card.entityMap ?? {},
    cardType: card.cardType ?? 'text',
    data,
    cardsLength,
    key: card.key ?? generateRandomKey(),
    card,
    text: text(card.blocks?.[0]?.text),
  };
}

/*
 * The slice changes only what an action changes (the reducer keeps every other record as it
 * was), so each selector reads the pieces it needs by identity: a keystroke in one card gives
 * a new result for that card alone. Each result is kept per card list and index, so cards at
 * different indexes do not take turns recomputing.
 */
const EMPTY_CARDS: CardRecord[] = [];
const MISSING_CARD = { cardType: 'text', blocks: [{}] } as Pick<CardRecord, 'cardType' | 'blocks'>;

const cardsOf = (state: EditorRoot) => entryEditorSelector(state).cards ?? EMPTY_CARDS;
const indexOf = (_state: EditorRoot, index = 0) => index;
const cardAt = (state: EditorRoot, index = 0): CardRecord | undefined => cardsOf(state)[index];

// Plain reads: the slice keeps these records as they are until they change.
const cards = cardsOf;
const editMode = (state: EditorRoot) => entryEditorSelector(state).editMode;
const card = createSelector([cardsOf, indexOf], (list, index) => list[index] ?? MISSING_CARD);
const mediaData = createSelector([cardAt], (found) => {
  const data = firstData(found);
  return data ? mediaViewData(data) : emptyMediaData;
});
// The index is an input too: a card missing at another index gets a key of its own.
const textCardData = createSelector(
  [cardAt, (state: EditorRoot) => cardsOf(state).length, indexOf],
  (found, cardsLength) => textViewData(found, cardsLength),
);
const blockData = createSelector([cardAt], (found) => firstData(found) ?? null);
// Each factory hands out its one shared selector.
export const makeCardsSelector = () => cards;
export const makeCardSelector = () => card;
export const makeDataSelector = () => mediaData;
export const makeTextCardDataSelector = () => textCardData;
export const makeBlockDataSelector = () => blockData;
export const makeEditMode = () => editMode;

export const cardSelector = card;
