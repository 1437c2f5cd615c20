import type { Dispatch } from 'redux';

import { requestMediaUpload, saveDraft } from '@/features/publishing/actions';
import type { PickedMediaItem, UploadFile } from '@/features/publishing/mediaItems';
import { extractFileName } from '@/utils';

import { cardTypes } from '../cardTypes';
import { changeContent, createFewCardsWithContent } from '../embeds';

/** What a media card holds, by its kind: covers and photos take pictures. */
export const mediaTypeOf = (cardType: string) =>
  cardType === cardTypes.cover || cardType === cardTypes.photo ? 'image' : 'video';

/**
 * Puts picked items into the card at `index` and new cards right after it, then uploads the
 * items that live on this device only. Each item keeps its own place in the pick, so two
 * picks of one file still go to two cards.
 */
export function placePickedMedia({
  contents,
  index,
  cardType,
  dispatch,
}: {
  contents: readonly PickedMediaItem[];
  index: number;
  cardType: string;
  dispatch: Dispatch;
}) {
  const [first, ...rest] = contents;
  if (!first) return;
  changeContent({ response: first, dispatch, index, cardType });
  if (rest.length > 0) {
    const restType =
      cardType === cardTypes.cover || cardType === cardTypes.photo ? cardTypes.photo : cardType;
    createFewCardsWithContent({ contents: rest, dispatch, cardType: restType, index });
  }
  const files: UploadFile[] = contents.flatMap((item, position) =>
    item.isNeedUpload
      ? [
          {
            ...item,
            name: item.fileName || extractFileName(item.url),
            uri: item.url,
            index: index + position,
          },
        ]
      : [],
  );
  if (files.length > 0) {
    dispatch(requestMediaUpload({ files, mediaType: mediaTypeOf(cardType) }));
  } else {
    dispatch(saveDraft());
  }
}
