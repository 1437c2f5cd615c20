import type { CardRecord } from '@/features/editor/cardTypes';
import { startSignedIn } from '@/store/__tests__/signedInStore';

import { picturePng } from '../../../../../emulator/seed/png';
import { memoryUploader } from '@/platform/uploader/memory';

import type { MediaItemState } from '../../reducer';
import { mediaWatchers } from '../../workflows';

export const coverCard: CardRecord = {
  key: 'cover',
  cardType: 'cover',
  blocks: [{ key: 'cover', type: 'atomic', text: '', entityRanges: [], data: { text: 'Море' } }],
  entityMap: {},
};

/** A media card whose local file waits for its upload. */
export const waitingCard = (key: string, cardType = 'photo', localUri = `file:///${key}.png`) => ({
  key,
  cardType,
  blocks: [{ key, type: 'atomic', text: '', entityRanges: [], data: { localUri } }],
  entityMap: {},
});

/** A picture the device holds: its bytes go to the service when it is uploaded. */
export function devicePicture(name: string, width: number, height: number) {
  const uri = `file:///pictures/${name}.png`;
  memoryUploader.files.set(uri, picturePng(name, width, height));
  return { name: `${name}.png`, uri, width, height };
}

export function deviceVideo(name: string, width = 1280, height = 720) {
  const uri = `file:///videos/${name}.mp4`;
  memoryUploader.files.set(uri, Buffer.from(`frames of ${name}`));
  return { name: `${name}.mp4`, uri, width, height };
}

/**
 * The app's store with the media workflows, `username` signed in and the story of `cards`
 * in the editor.
 */
export async function startMediaStore(
  username: string,
  cards: CardRecord[],
  mediaItem: Partial<MediaItemState> = {},
) {
  const harness = await startSignedIn(username, mediaWatchers, {
    entryEditor: { cards },
    mediaItem,
  });
  const cardsNow = () => harness.store.getState().entryEditor.cards;
  return {
    ...harness,
    cards: cardsNow,
    /** The first block's data of the card that has this key now. */
    dataOf: (key: string) => cardsNow().find((card) => card.key === key)?.blocks[0]?.data,
    mediaItem: () => harness.store.getState().mediaItem,
  };
}

export type MediaStore = Awaited<ReturnType<typeof startMediaStore>>;
