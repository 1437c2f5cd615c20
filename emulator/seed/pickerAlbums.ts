/*
 * Holds the albums and uploads as two flat lists tied together only by `albumId`. The photos'
 * pictures are drawn while the module loads and kept as base64 text in the records.
 */
import { picturePng } from './png';
import type { SeedAlbum, SeedUpload } from './types';

/**
 * anna's albums for the album pickers: twelve photos, three videos with their previews and
 * sizes, an empty album, and an album whose one picture the picture host no longer has.
 */
const ANNA = '1001';

/**
 * An upload joins an album by carrying one of these ids; 323 is empty because no upload names it.
 */
export const PICKER_PHOTO_ALBUM = 321;
export const PICKER_VIDEO_ALBUM = 322;
export const PICKER_EMPTY_ALBUM = 323;
export const PICKER_BROKEN_ALBUM = 324;

/**
 * The title also picks the picture's colours, so renaming a photo redraws it. The size passed to
 * `picturePng` must match the recorded width and height.
 */
const photo = (id: number, albumId: number, title: string): SeedUpload => ({
  id,
  ownerId: ANNA,
  albumId,
  type: 'image',
  title,
  security: 'private',
  isDefault: false,
  width: 320,
  height: 240,
  data: picturePng(title, 320, 240).toString('base64'),
  contentType: 'image/png',
  uploaded: true,
});

/**
 * `data` is empty because the seed carries no video bytes, only the record.
 */
const video = (id: number, title: string, width: number, height: number): SeedUpload => ({
  id,
  ownerId: ANNA,
  albumId: PICKER_VIDEO_ALBUM,
  type: 'video',
  title,
  security: 'private',
  isDefault: false,
  width,
  height,
  data: '',
  contentType: 'video/mp4',
  uploaded: true,
});

export const pickerAlbums: SeedAlbum[] = [
  { id: PICKER_PHOTO_ALBUM, ownerId: ANNA, title: 'Карелия', type: 'photo', description: '' },
  { id: PICKER_VIDEO_ALBUM, ownerId: ANNA, title: 'Клипы', type: 'video', description: '' },
  { id: PICKER_EMPTY_ALBUM, ownerId: ANNA, title: 'Пустой', type: 'photo', description: '' },
  { id: PICKER_BROKEN_ALBUM, ownerId: ANNA, title: 'Потерянные', type: 'photo', description: '' },
];

/**
 * Photos take ids 9201 to 9212; a run longer than 20 would reach the videos' 9221.
 */
export const pickerUploads: SeedUpload[] = [
  ...Array.from({ length: 12 }, (_, n) => photo(9201 + n, PICKER_PHOTO_ALBUM, `Карелия ${n + 1}`)),
  video(9221, 'Водопад', 1280, 720),
  video(9222, 'Закат', 720, 1280),
  video(9223, 'Озеро', 1920, 1080),
  { ...photo(9231, PICKER_BROKEN_ALBUM, 'Пропавший снимок'), isMissing: true },
];
