import { strings } from '@/localization/strings';

import type { CropperOptions } from '@/platform/cropper';

type CropperSettings = CropperOptions;

/** The options of every crop step; built per call so the texts follow the language in force. */
export const cropperSettings = (): CropperSettings => ({
  freeStyleCropEnabled: false,
  cropperChooseText: strings.crop,
  cropperCancelText: strings.delete_cancel,
  hideBottomControls: false,
  showCropGuidelines: true,
  enableRotationGesture: true,
  showCropFrame: true,
});
