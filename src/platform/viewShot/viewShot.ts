/*
 * Captures into a temporary PNG file; `release` takes the address that `capture` gave, to free it.
 */
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { CapturedView, ViewShot } from './types';

export const viewShot: ViewShot = {
  capture: (view: CapturedView) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile' }),
  release: (uri: string) => releaseCapture(uri),
};
