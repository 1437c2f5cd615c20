import { composeMarginHorizontal } from '@/theme/responsive/marginHorizontal';
import { orientationTypes } from '@/theme/responsive/deviceTypes';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

/** The margins for the portrait window, read once by style code. */
export const marginHorizontal = composeMarginHorizontal({
  ...initialScreenDimensions,
  orientation: orientationTypes.PORTRAIT,
});
