import { generateRandomKey } from '@/utils/generateKey';
import { isDeviceAddress } from '@/utils/images';

import { editorActions } from '../actions';
import type { CardBlock } from '../cardTypes';
import { getContent, recordIdOf } from './serviceVideo';
import type { EmbedRecord, ImageBlockData, LookupDispatch } from './types';

/** A picked or uploaded media item, as the pickers and the upload hand it over. */
type MediaContent = {
  url: string;
  width?: number;
  height?: number;
  caption?: string;
  thumbnail_url?: string;
  [key: string]: unknown;
};

// A picked file keeps its name beside its local copy, so a failed upload can go again as it was.
const pickedName = (item: MediaContent) =>
  typeof item.fileName === 'string' && item.fileName ? { fileName: item.fileName } : {};

function videoData(item: MediaContent): EmbedRecord {
  const source: EmbedRecord = isDeviceAddress(item.url)
    ? { localUri: item.url, ...pickedName(item) }
    : {
        link: item.url,
        content: getContent(item),
        id: recordIdOf(item.url),
        thumbnail_url: item.thumbnail_url,
      };
  return { ...source, provider: 'qnVideo', format: 'postWidth', type: 'qn-embed', error: '' };
}

function imageData(item: MediaContent, withCaption: boolean): ImageBlockData {
  const width = Number(item.width);
  const height = Number(item.height);
  const isPortrait = width < height;
  const imageType =
    isPortrait && width > 500
      ? 'verticalMobile'
      : !isPortrait && width > 1000
        ? 'wide'
        : 'standart';
  const caption = withCaption ? { caption: item.caption ?? '' } : {};
  const source = isDeviceAddress(item.url)
    ? { localUri: item.url, ...pickedName(item), ...caption }
    : { originalSrc: item.url, src: item.url, ...caption };
  return {
    width: imageType === 'wide' ? 1000 : imageType === 'verticalMobile' ? 500 : width,
    height,
    ...source,
    isFilled: isPortrait ? 1 : 0,
    wHRatio: width / height,
    imageType,
    originalWidth: width,
    type: 'image',
    backgroundColor: '',
    error: '',
  };
}

/** The block data a card of the type takes from a media item. */
export function getData(
  item: MediaContent,
  cardType: string,
): EmbedRecord | ImageBlockData | MediaContent {
  if (cardType === 'video') return videoData(item);
  if (cardType === 'embed') return item;
  return imageData(item, true);
}

/** Merges a media item's data into the card at `index`. */
export function changeContent({
  response,
  dispatch,
  index,
  cardType,
}: {
  response: MediaContent;
  dispatch: LookupDispatch;
  index: number;
  cardType: string;
}) {
  dispatch(
    editorActions.changeCardData({
      index,
      data: getData(response, cardType) as Record<string, unknown>,
    }),
  );
}

/** New cards of the type, one for each item in order, after the card at `index`. */
export function createFewCardsWithContent({
  contents,
  dispatch,
  cardType,
  index,
}: {
  contents: readonly MediaContent[];
  dispatch: LookupDispatch;
  cardType: string;
  index: number;
}) {
  const blocks: CardBlock[] = contents.map((item) => ({
    data: (cardType === 'video' ? videoData(item) : imageData(item, false)) as Record<
      string,
      unknown
    >,
    text: '',
    entityRanges: [],
    key: generateRandomKey(),
    type: 'atomic',
  }));
  dispatch(editorActions.addFewCardsWithContent({ index: index + 1, cardType, contents: blocks }));
}
