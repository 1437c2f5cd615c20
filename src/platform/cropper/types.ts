/** The look and rules of every crop step (the app passes its shared set). */
export type CropperOptions = {
  freeStyleCropEnabled: boolean;
  cropperChooseText: string;
  cropperCancelText: string;
  hideBottomControls: boolean;
  showCropGuidelines: boolean;
  enableRotationGesture: boolean;
  showCropFrame: boolean;
};

export type CropRequest = {
  /** A local picture: a file, or in the browser a blob: or data: address. */
  path: string;
  options: CropperOptions;
  /** The frame is a square (userpics). */
  isSquare: boolean;
};

/** The cropped copy, with whatever else the cropper reports. */
export type CropResult = {
  path: string;
  width: number;
  height: number;
  mime: string;
  fileName?: string;
  size?: number;
  [field: string]: unknown;
};

/** The user closed the cropper without a crop. */
export const CROP_CANCELLED = 'E_PICKER_CANCELLED';

/** A failure of the cropper carries one of the library's codes. */
type CropFailure = Error & { code: string };

export type Cropper = {
  /** Rejects with a `CropFailure`: `CROP_CANCELLED` when the user cancels. */
  openCropper(request: CropRequest): Promise<CropResult>;
  /** Removes the temporary files the picker and cropper left; never rejects. */
  clean(): Promise<void>;
};

export const cropFailure = (code: string, message: string): CropFailure =>
  Object.assign(new Error(message), { code });
