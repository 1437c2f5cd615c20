import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { cropper, type CropResult } from '@/platform/cropper';
import { cropperSettings } from '@/utils/device';

import { clearDownloadedImages } from './copies';

type CropRequest = {
  /** The local picture: a device file or a downloaded copy. */
  path: string;
  /** Userpics are cropped square. */
  userPicMode: boolean;
  onCropped: (crop: CropResult) => void;
};

/**
 * Opens the cropper on a picture of a grid. A cancel says nothing; a picture too big for the
 * cropper says so. Whatever the outcome, the downloaded copies go afterwards.
 */
export async function cropGalleryImage({ path, userPicMode, onCropped }: CropRequest) {
  try {
    const crop = await cropper.openCropper({
      path,
      options: cropperSettings(),
      isSquare: userPicMode,
    });
    onCropped(crop);
  } catch (failure) {
    if ((failure as { code?: unknown } | null)?.code === 'BIG_SIZE') {
      modal.show({ title: strings.error, message: strings.big_size });
    }
  } finally {
    void clearDownloadedImages();
  }
}
