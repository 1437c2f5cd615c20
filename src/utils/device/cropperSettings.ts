import { strings } from '@/localization/strings';

export type CropperSettings = {
  freeStyleCropEnabled: boolean;
  cropperChooseText: string;
  cropperCancelText: string;
  hideBottomControls: boolean;
  showCropGuidelines: boolean;
  enableRotationGesture: boolean;
  showCropFrame: boolean;
};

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
