/*
 * Hands the current screen record down the tree; without a provider, readers get the start-up one.
 */
import { createContext } from 'react';

import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';
import type { ScreenDimensions } from '@/utils/device/screenDimensions';

export const DimensionsContext = createContext<ScreenDimensions>(initialScreenDimensions);
