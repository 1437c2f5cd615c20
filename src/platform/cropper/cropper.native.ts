import ImageCropPicker from 'react-native-image-crop-picker';

import type { Cropper } from './types';

// A square frame needs an output size; userpics are scaled down again before their upload.
const SQUARE_SIDE = 1000;

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const cropper: Cropper = {
  async openCropper({ path, options, isSquare }) {
    const image = await ImageCropPicker.openCropper({
      path,
      mediaType: 'photo',
      ...options,
      ...(isSquare ? { width: SQUARE_SIDE, height: SQUARE_SIDE } : {}),
    });
    return { ...image, fileName: image.filename ?? lastSegment(image.path) };
  },
  clean: () => ImageCropPicker.clean().catch(() => undefined),
};
