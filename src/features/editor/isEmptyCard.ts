import { removeHtmlTags } from '@/utils/removeHtmlTags';

import { cardTypes, type CardRecord } from './cardTypes';

type Card = Pick<CardRecord, 'cardType' | 'blocks'> | null | undefined;

const textCardTypes: readonly string[] = [cardTypes.text, cardTypes.quote];
const coverCardTypes: readonly string[] = [cardTypes.cover, cardTypes.emptyCover];

/**
 * Whether a card adds nothing worth publishing: a cover never does on its own, a text or
 * quote needs visible text, any other card some data.
 */
export const isEmptyCard =
  (mode: 'publish' = 'publish') =>
  (card: Card): boolean => {
    void mode;
    const cardType = card?.cardType ?? '';
    const block = card?.blocks?.[0];
    if (coverCardTypes.includes(cardType)) return true;
    if (textCardTypes.includes(cardType)) {
      const html = block?.data?.htmlString;
      return removeHtmlTags(typeof html === 'string' ? html : '').trim() === '';
    }
    return !block?.data;
  };

/** A story is worth publishing once it has a second card and some card with content. */
export const isStoryEmpty = (cards: readonly Card[]): boolean =>
  cards.length < 2 || cards.every(isEmptyCard('publish'));
