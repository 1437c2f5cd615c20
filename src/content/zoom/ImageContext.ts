import { createContext } from 'react';

import type { ZoomableImageState } from './types';

/**
 * The zoom state of the app. Outside a provider it is empty: a picture still notices a pinch
 * but has nothing to move.
 */
export const ImageContext = createContext<Partial<ZoomableImageState>>({});

export const ImageProvider = ImageContext.Provider;
