import { call } from 'redux-saga/effects';

import { imageCache } from '@/platform/cachedImage';
import { imageResizer } from '@/platform/imageResizer';
import { isAndroid } from '@/utils/platform';

import type { UploadFile } from '../mediaItems';

/** Photos are sent at most this wide and this high while the low-quality switch is on. */
export const MAX_PHOTO_SIDE = 2000;

/** The size of a local picture; Android's probe wants a file address. */
function probeLocalImageSize(path: string) {
  const uri = isAndroid && !path.includes('file://') ? `file://${path}` : path;
  return imageCache.getSize(uri);
}

/** The shrunk copy of a photo with its measured size, or the photo itself when no copy was made. */
export function* shrunkPhoto(file: UploadFile) {
  const copy: string | null = yield call(
    [imageResizer, imageResizer.resizeImage],
    file.uri ?? '',
    MAX_PHOTO_SIDE,
    MAX_PHOTO_SIDE,
  );
  if (!copy) return file;
  const { width, height }: { width: number; height: number } = yield call(
    probeLocalImageSize,
    copy,
  );
  return { ...file, uri: copy, width, height };
}
