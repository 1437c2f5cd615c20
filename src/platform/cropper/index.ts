export { cropper } from './cropper';
export {
  CROP_CANCELLED,
  type CropFailure,
  type Cropper,
  type CropperOptions,
  type CropRequest,
  type CropResult,
} from './types';
