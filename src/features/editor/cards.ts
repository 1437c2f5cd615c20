/*
 * Builds card records and makes the changes to the editor's card list: inserting cards, replacing
 * a card's fields and writing the data of its first block. A change returns a new array and new
 * records for what it touches, while the other cards pass through as the same objects. Most
 * functions take the list and an action's payload; `changeCardDataByIndex` takes the whole state,
 * writes through `applyCardData` and sets `hasTextChanges` as well.
 */
import { deepEqual } from '@/utils/deepEqual';
import { generateRandomKey } from '@/utils/generateKey';

import type { CardContent } from './actions';
import { cardTypes, type CardBlock, type CardRecord } from './cardTypes';
import type { EntryEditorState } from './state';

type Data = Record<string, unknown> | null;

/**
 * `data: null` marks a card as empty: the photo card's controls show their plus on it.
 */
const emptyBlock = (cardType: string, key: string): CardBlock => ({
  data: null,
  text: '',
  entityRanges: [],
  key,
  type: cardType === cardTypes.text ? 'unstyled' : 'atomic',
});

export function generateCard({
  cardType,
  content,
  key = generateRandomKey(),
}: {
  cardType: string;
  content?: CardBlock;
  key?: string;
}): CardRecord {
  // A new card and its empty block share one key; a given `content` is stored as it is, with its
  // own key.
  return { key, blocks: [content ?? emptyBlock(cardType, key)], entityMap: {}, cardType };
}

/**
 * A missing list gives -1 just as an unknown key does, so check the result before indexing with
 * it.
 */
export function findIndexByKey(cards: readonly CardRecord[] | null | undefined, key: unknown) {
  if (!Array.isArray(cards)) return -1;
  return cards.findIndex((card) => card?.key === key);
}

/** Puts new cards before the card at `index`; an index at or past the end appends them. */
function insertAt(cards: readonly CardRecord[], index: unknown, added: CardRecord[]) {
  // A missing or non-finite index becomes Infinity and so appends; a negative one becomes 0. With
  // three cards, index 1 inserts after the first and index 3 appends.
  const at = typeof index === 'number' && Number.isFinite(index) ? Math.max(0, index) : Infinity;
  if (at >= cards.length) return [...cards, ...added];
  return [...cards.slice(0, at), ...added, ...cards.slice(at)];
}

type CardsAction<P> = { cards: readonly CardRecord[]; action: { payload: P } };

/**
 * A ready `card` goes in unchanged, and `cardType` is then not read.
 */
export const createCards = ({
  cards,
  action,
}: CardsAction<{ index: number; cardType: string; card?: CardRecord }>) =>
  insertAt(cards, action.payload.index, [
    action.payload.card ?? generateCard({ cardType: action.payload.cardType }),
  ]);

/**
 * Makes one card per content, in the given order; contents that are not an array add no cards.
 */
export const createCardsWithContent = ({
  cards,
  action,
}: CardsAction<{ index: number; cardType: string; contents: CardBlock[] }>) =>
  insertAt(
    cards,
    action.payload.index,
    (Array.isArray(action.payload.contents) ? action.payload.contents : []).map((content) =>
      generateCard({ cardType: action.payload.cardType, content }),
    ),
  );

/**
 * The merge is shallow: `blocks` in the content replaces the card's whole list. An index that
 * matches no card changes none.
 */
export function applyCardContent({
  cards,
  action,
}: CardsAction<{ index: number; content: CardContent }>): CardRecord[] {
  const { index, content } = action.payload;
  return cards.map((card, at) => (at === index ? { ...card, ...(content ?? {}) } : card));
}

/**
 * The card must have a first block, which `applyCardData` checks before calling.
 */
const withFirstBlockData = (card: CardRecord, data: Data): CardRecord => ({
  ...card,
  blocks: [{ ...card.blocks[0], data }, ...card.blocks.slice(1)],
});

function applyCardData({
  cards,
  action,
}: CardsAction<{ index: number; data: Data; replaceData?: boolean }>): CardRecord[] {
  const { index, data, replaceData } = action.payload;
  return cards.map((card, at) => {
    if (at !== index || !card?.blocks?.[0]) return card;
    const previous = card.blocks[0].data;
    // Merging `{ error: false }` into `{ src: 'a', error: true }` keeps `src`; with `replaceData`
    // only `{ error: false }` is left. Merging null keeps the old fields, so only a replace can
    // set the data back to null.
    return withFirstBlockData(card, replaceData ? data : { ...(previous ?? {}), ...(data ?? {}) });
  });
}

export function changeCardDataByIndex({
  state,
  index,
  data,
  replaceData = false,
}: {
  state: EntryEditorState;
  index: number;
  data: Data;
  replaceData?: boolean;
}): EntryEditorState {
  const previous = state.cards[index]?.blocks?.[0]?.data;
  return {
    ...state,
    cards: applyCardData({ cards: state.cards, action: { payload: { index, data, replaceData } } }),
    // Compared with what was given, not with the merged record.
    hasTextChanges: !deepEqual(data, previous),
  };
}

export {
  applyCardContent as changeCardContent,
  applyCardData as changeCardData,
  withFirstBlockData,
};
