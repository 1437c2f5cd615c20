/*
 * Gives a component the dimensions record from context, re-rendering it when that changes.
 */
import { useContext } from 'react';

import { DimensionsContext } from '@/utils/device/DimensionsContext';
import type { ScreenDimensions } from '@/utils/device/screenDimensions';

export const useDimensions = (): ScreenDimensions => useContext(DimensionsContext);
