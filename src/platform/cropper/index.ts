export { cropper } from './cropper';
export { CROP_CANCELLED, type CropperOptions, type CropResult } from './types';
