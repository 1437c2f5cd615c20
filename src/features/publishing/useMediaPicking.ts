import { useMemo } from 'react';
import { Platform } from 'react-native';

import { modal } from '@/app/modal';
import type { GalleryRequest, MediaRequest } from '@/components/GetMediaButton/types';
import { strings } from '@/localization';
import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';
import { mediaPicker, type PickedMedia } from '@/platform/mediaPicker';
import { MAX_CHOSEN_PHOTOS } from '@/utils/device';

import type { PickedMediaItem } from './mediaItems';
import { galleryKindOf, serviceGalleryKindOf } from './mediaKinds';

export type MultiplyUploadFiles = (upload: { contents: PickedMediaItem[] }) => void;

/** A file the system picker gave, as the rest of the app knows picked media. */
export const pickedFileItem = ({ uri, width, height }: PickedMedia): PickedMediaItem => ({
  url: uri,
  width,
  height,
  isNeedUpload: uri.startsWith('file:///') || uri.startsWith('assets-library://'),
  fileName: uri.slice(uri.lastIndexOf('/') + 1),
});

type Options = {
  multiplyUploadFiles: MultiplyUploadFiles;
  maxChosenPhotos?: number;
  userPicMode?: boolean;
};

/**
 * The sources behind the media-source sheet. The album, camera and service-gallery screens
 * are still placeholders, and the system picker answers "unavailable" until it is wired in.
 */
export function useMediaPicking({
  multiplyUploadFiles,
  maxChosenPhotos = MAX_CHOSEN_PHOTOS,
  userPicMode = false,
}: Options) {
  const navigation = useNavigationService();

  return useMemo(() => {
    const openGallery = async (request: GalleryRequest) => {
      const kind = galleryKindOf(request.type);
      if (Platform.OS === 'android') {
        navigation.push(Routes.AlbumsPage, {
          controlItem: { multiplyUploadFiles },
          type: kind,
          userPicMode,
        });
        return;
      }
      const result = await mediaPicker.pickMultiple({ kind, maxFiles: maxChosenPhotos });
      request.onDismissAndHide();
      if (result.status === 'picked') {
        multiplyUploadFiles({ contents: result.files.map(pickedFileItem) });
      } else if (result.status === 'failed' && result.code === 'BIG_SIZE') {
        modal.show({ title: strings.error, message: strings.big_size });
      }
    };
    const openQNGallery = ({ type }: MediaRequest) =>
      navigation.push(Routes.QNGalleryPage, {
        controlItem: { multiplyUploadFiles },
        type: serviceGalleryKindOf(type),
        userPicMode,
      });
    const toggleCameraMode = ({ type }: MediaRequest) =>
      navigation.push(Routes.CameraPage, {
        multiplyUploadFiles,
        type,
        squareCropperMode: userPicMode,
      });
    return { openGallery, openQNGallery, openCamera: toggleCameraMode, toggleCameraMode };
  }, [maxChosenPhotos, multiplyUploadFiles, navigation, userPicMode]);
}
