import type { Dispatch } from 'redux';

import { Routes } from '@/navigation/routes';

import { editorActions } from '../actions';
import { cardTypes, type CardRecord } from '../cardTypes';

/** What the strip list offers its users: scrolling a card into view. */
export type StripHandle = {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
};

type Holder<T> = { current: T };
export type StripHolder = Holder<StripHandle | null | undefined>;
export type DeletionCard = { index: number; card: CardRecord } | undefined;
export type SetDeletionCard = (deletion?: DeletionCard) => void;
export type Push = (name: string, params?: Record<string, unknown>) => void;

const SCROLL_DELAY = 100;

/**
 * The card editor's request back to the strip that opened it: bring this card into view as it
 * closes. The editor's params carry the strip's request id, never the list itself.
 */
export const STRIP_SCROLL_REQUEST = 'stripScroll';
export type StripScroll = { index: number };

/** Brings card `index` into view a moment later, once the list has drawn its new rows. */
export function scrollToIndex({
  dragableRef,
  index,
  length,
}: {
  dragableRef: StripHolder;
  index: number;
  length: number;
}) {
  setTimeout(() => {
    const handle = dragableRef.current;
    if (!handle || typeof handle.scrollToIndex !== 'function') return;
    if (!Number.isInteger(index) || index < 0 || index > length - 1) return;
    handle.scrollToIndex({ index, animated: true });
  }, SCROLL_DELAY);
}

// Polls are edited on the web site, and temp cards hold blocks the editor cannot draw.
const unopenedCardTypes: readonly string[] = [cardTypes.poll, 'temp'];

const canOpenFromStrip = (card: Pick<CardRecord, 'cardType'> | undefined) =>
  !unopenedCardTypes.includes(card?.cardType ?? '');

/** Opens the card editor on a card: a pending undo is dropped first. */
function openCardEditor({
  params,
  setDeletionCard,
  dragableRef,
  stripRequestId,
  push,
  length,
}: {
  params: { index: number } & Record<string, unknown>;
  setDeletionCard: SetDeletionCard;
  dragableRef: StripHolder;
  stripRequestId: string;
  push: Push;
  length: number;
}) {
  setDeletionCard(undefined);
  scrollToIndex({ dragableRef, index: params.index, length });
  push(Routes.CardEditorPage, { ...params, stripRequestId });
}

/** A press on a strip row. */
export function openCardFromStrip({
  index,
  cards,
  titleBackgroundColor,
  setDeletionCard,
  dragableRef,
  stripRequestId,
  push,
}: {
  index: number;
  cards: readonly CardRecord[];
  titleBackgroundColor: string;
  setDeletionCard: SetDeletionCard;
  dragableRef: StripHolder;
  stripRequestId: string;
  push: Push;
}) {
  if (!canOpenFromStrip(cards[index])) return;
  openCardEditor({
    params: { index, titleBackgroundColor },
    setDeletionCard,
    dragableRef,
    stripRequestId,
    push,
    length: cards.length,
  });
}

/**
 * A handler that puts a card right after the focused one and, unless told not to, opens it.
 * The holders are read when it runs, so the focus of that moment counts.
 */
export const addItem =
  ({
    cardType,
    setDeletionCard,
    dispatch,
    focusedIndex,
    dragableRef,
    stripRequestId,
    push,
    cards,
    card,
    isNeedOpen = true,
  }: {
    cardType: string;
    setDeletionCard: SetDeletionCard;
    dispatch: Dispatch;
    focusedIndex: Holder<number>;
    dragableRef: StripHolder;
    stripRequestId: string;
    push: Push;
    cards: readonly CardRecord[];
    card?: CardRecord;
    isNeedOpen?: boolean;
  }) =>
  () => {
    const index = focusedIndex.current + 1;
    setDeletionCard(undefined);
    dispatch(editorActions.addCard({ index, cardType, ...(card ? { card } : {}) }));
    if (!isNeedOpen) return;
    // The count before the insertion: a card added at the end is not scrolled to here.
    openCardEditor({
      params: { index, cardType },
      setDeletionCard,
      dragableRef,
      stripRequestId,
      push,
      length: cards.length,
    });
  };
