import { cardTypes, type CardRecord } from '@/features/editor/cardTypes';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

/**
 * Whether a card adds nothing worth saving: a cover never does (a story of a cover alone,
 * even with a title and picture, is not a draft); a text or quote card holds no text; any
 * other card has no data yet.
 */
export function isEmptyCard(card: CardRecord): boolean {
  const data = card.blocks?.[0]?.data;
  switch (card.cardType) {
    case cardTypes.cover:
    case cardTypes.emptyCover:
      return true;
    case cardTypes.text:
    case cardTypes.quote:
      return removeHtmlTags(data?.htmlString).trim() === '';
    default:
      return !data;
  }
}

export const isEmptyStory = (cards: readonly CardRecord[]) => cards.every(isEmptyCard);
