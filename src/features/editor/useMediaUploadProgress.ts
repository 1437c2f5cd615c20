import { useSelector } from 'react-redux';

import { createDeepSelector } from '@/api/session/deepMemoize';

import { cardTypes, type CardRecord } from './cardTypes';
import { makeCardsSelector } from './selectors';

const mediaCardTypes: readonly string[] = [cardTypes.cover, cardTypes.photo, cardTypes.video];

export type MediaUploadProgress = {
  countOfMediaItems: number;
  countOfUploadingMediaItems: number;
};

/**
 * Files picked from the device, and how many of them have arrived: a picture once it has
 * its service address, a video once it has its link. Media from the service's albums or an
 * address never counts.
 */
export function mediaUploadProgress(cards: readonly CardRecord[]): MediaUploadProgress {
  const picked = cards.filter(
    (card) => mediaCardTypes.includes(card?.cardType) && Boolean(card.blocks?.[0]?.data?.localUri),
  );
  const arrived = picked.filter((card) => {
    const data = card.blocks[0]?.data;
    return card.cardType === cardTypes.video ? Boolean(data?.link) : Boolean(data?.src);
  });
  return { countOfMediaItems: picked.length, countOfUploadingMediaItems: arrived.length };
}

const cardsSelector = makeCardsSelector();
const progressSelector = createDeepSelector(cardsSelector, mediaUploadProgress);

export function useMediaUploadProgress(): MediaUploadProgress {
  return useSelector(progressSelector);
}
