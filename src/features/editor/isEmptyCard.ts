import { isEmptyCard as isEmptyForSaving } from '@/features/publishing/entryBody';

import type { CardRecord } from './cardTypes';

type Card = Pick<CardRecord, 'cardType' | 'blocks'> | null | undefined;

/**
 * Whether a card adds nothing worth publishing: the rule the drafts save by (a cover never
 * does on its own, a text or quote needs visible text, any other card some data).
 */
export const isEmptyCard =
  (mode: 'publish' = 'publish') =>
  (card: Card): boolean => {
    void mode;
    return !card || isEmptyForSaving(card as CardRecord);
  };

/** A story is worth publishing once it has a second card and some card with content. */
export const isStoryEmpty = (cards: readonly Card[]): boolean =>
  cards.length < 2 || cards.every(isEmptyCard('publish'));
