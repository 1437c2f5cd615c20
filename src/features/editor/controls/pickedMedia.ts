import type { Dispatch } from 'redux';

import { requestMediaUpload, saveDraft } from '@/features/publishing/actions';
import type { PickedMediaItem, UploadFile } from '@/features/publishing/mediaItems';
import { extractFileName } from '@/utils/text';

import { editorActions } from '../actions';

import { cardTypes } from '../cardTypes';
import { changeContent, createFewCardsWithContent } from '../embeds';

/** What a media card holds, by its kind: covers and photos take pictures. */
const mediaTypeOf = (cardType: string) =>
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

const sizeOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

/**
 * Sends a failed card's own local file again: the error goes, and the card counts as on its
 * way up until the new attempt ends. A card without a local file has nothing to resend.
 */
export function retryCardUpload({
  index,
  cardType,
  data,
  dispatch,
}: {
  index: number;
  cardType: string;
  data: Record<string, unknown> | null | undefined;
  dispatch: Dispatch;
}) {
  const uri = typeof data?.localUri === 'string' ? data.localUri : '';
  if (!uri) return;
  const fileName = typeof data?.fileName === 'string' && data.fileName ? data.fileName : '';
  dispatch(editorActions.changeCardData({ index, data: { error: '' } }));
  const file: UploadFile = {
    name: fileName || extractFileName(uri),
    uri,
    index,
    width: sizeOf(data?.originalWidth) ?? sizeOf(data?.width),
    height: sizeOf(data?.height),
  };
  dispatch(requestMediaUpload({ files: [file], mediaType: mediaTypeOf(cardType) }));
}
