import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { cardTypes, type CardRecord } from './cardTypes';
import { isCardFailed } from './frame/frameRules';
import { makeCardsSelector } from './selectors';

const mediaCardTypes: readonly string[] = [cardTypes.cover, cardTypes.photo, cardTypes.video];

type MediaUploadProgress = {
  countOfMediaItems: number;
  countOfUploadingMediaItems: number;
  /** Picked files whose upload failed: the story cannot go out until they are retried or gone. */
  countOfFailedMediaItems: number;
};

/**
 * Files picked from the device, and how many of them have arrived: a picture once it has
 * its service address, a video once it has its link. Media from the service's albums or an
 * address never counts. A failed upload is no longer on its way: it counts apart.
 */
export function mediaUploadProgress(cards: readonly CardRecord[]): MediaUploadProgress {
  const picked = cards.filter(
    (card) => mediaCardTypes.includes(card?.cardType) && Boolean(card.blocks?.[0]?.data?.localUri),
  );
  const failed = picked.filter((card) => isCardFailed(card.cardType, card.blocks[0]?.data));
  const going = picked.filter((card) => !failed.includes(card));
  const arrived = going.filter((card) => {
    const data = card.blocks[0]?.data;
    return card.cardType === cardTypes.video ? Boolean(data?.link) : Boolean(data?.src);
  });
  return {
    countOfMediaItems: going.length,
    countOfUploadingMediaItems: arrived.length,
    countOfFailedMediaItems: failed.length,
  };
}

const cardsSelector = makeCardsSelector();
// The counts are plain numbers: an equal result is handed out again, so the header stays put.
const sameProgress = (a: MediaUploadProgress, b: MediaUploadProgress) =>
  a.countOfMediaItems === b.countOfMediaItems &&
  a.countOfUploadingMediaItems === b.countOfUploadingMediaItems &&
  a.countOfFailedMediaItems === b.countOfFailedMediaItems;

const progressSelector = createSelector([cardsSelector], mediaUploadProgress, {
  memoizeOptions: { resultEqualityCheck: sameProgress },
});

export function useMediaUploadProgress(): MediaUploadProgress {
  return useSelector(progressSelector);
}
