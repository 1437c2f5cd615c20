import { formattedLocaleString } from '@/localization';
import { MAX_CHOSEN_PHOTOS } from '@/utils/device';

import type { GalleryKind, GalleryRecord } from './types';

const sameItem = (a: GalleryRecord, b: GalleryRecord) => String(a.id) === String(b.id);

const isChosen = (item: GalleryRecord, selection: readonly GalleryRecord[]) =>
  selection.some((chosen) => sameItem(chosen, item));

/** The place of the item in the selection, counted from 1; 0 when it is not chosen. */
export const chosenNumber = (item: GalleryRecord, selection: readonly GalleryRecord[]) =>
  selection.findIndex((chosen) => sameItem(chosen, item)) + 1;

type Toggled = { selection: GalleryRecord[]; isLimitReached: boolean };

/**
 * The selection after a tap on an item: a chosen one leaves (the later ones move up), a new
 * one joins at the end while fewer than the limit are chosen. A cropped photo comes back
 * through here too (`isFromCropper`): it has already taken its own place, or joins at the end.
 */
export function toggleSelection(
  item: GalleryRecord,
  selection: readonly GalleryRecord[],
  isFromCropper = false,
): Toggled {
  if (isChosen(item, selection)) {
    return {
      selection: isFromCropper
        ? [...selection]
        : selection.filter((chosen) => !sameItem(chosen, item)),
      isLimitReached: false,
    };
  }
  if (selection.length < MAX_CHOSEN_PHOTOS) {
    return { selection: [...selection, item], isLimitReached: false };
  }
  return { selection: [...selection], isLimitReached: true };
}

/** The notice that no more can be chosen. */
export const limitText = (type: GalleryKind) =>
  formattedLocaleString({
    key: type === 'video' ? 'max_videos' : 'max_photos',
    replacers: [String(MAX_CHOSEN_PHOTOS)],
  });

/** A cropped photo in place of its record: the record's fields, the cropper's, the new file. */
export function withCrop(
  record: GalleryRecord,
  crop: Record<string, unknown> & { path: string },
  extra: Partial<GalleryRecord> = {},
): GalleryRecord {
  return { ...record, ...crop, uri: crop.path, ...extra };
}

/** The selection with the cropped record in the place of the one it was made from. */
export const replaceChosen = (selection: readonly GalleryRecord[], cropped: GalleryRecord) =>
  selection.map((chosen) => (sameItem(chosen, cropped) ? cropped : chosen));
