import { captureRef } from 'react-native-view-shot';

import type { CapturedView, ViewShot } from './types';

// The browser draws the page's own elements onto a canvas; pictures on it must come with
// CORS headers, or the canvas is tainted and gives nothing.
export const viewShot: ViewShot = {
  capture: (view: CapturedView) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'data-uri' }),
  release: () => undefined,
};
