import { useMemo } from 'react';
import { Platform } from 'react-native';

import { modal } from '@/shell/modal';
import { usePageRequest } from '@/shell/pageRequests';
import type { GalleryRequest, MediaRequest } from '@/components/GetMediaButton/types';
import { strings } from '@/localization';
import { Routes } from '@/navigation/routes';
import { useNavigationService } from '@/navigation/navigationService';
import { mediaPicker, type PickedMedia } from '@/platform/mediaPicker';
import { MAX_CHOSEN_PHOTOS, useDimensions } from '@/utils/device';

import { cropGalleryImage } from './gallery/cropGalleryImage';
import { generateMediaItems } from './generateMediaItems';
import type { PickedMediaItem } from './mediaItems';
import { galleryKindOf, serviceGalleryKindOf } from './mediaKinds';

/** The caller's hand for the picked items: called once, with a list that is never empty. */
export type MultiplyUploadFiles = (upload: { contents: PickedMediaItem[] }) => void;

/** The kind of request a picker page answers: its picked items, for the page that opened it. */
export const MEDIA_PICK_REQUEST = 'mediaPick';

type Options = {
  multiplyUploadFiles: MultiplyUploadFiles;
  /** The most files the system picker lets the user take at once. */
  maxChosenPhotos?: number;
  /** Userpics: one square-cropped picture. */
  userPicMode?: boolean;
};

const sourceOf = ({ uri, width, height, fileName }: PickedMedia) => ({
  url: uri,
  width,
  height,
  fileName,
});

/** A userpic is one picture cut square: the cropper opens on it, and a cancel gives nothing. */
async function squareCropOf(file: PickedMedia): Promise<PickedMedia | null> {
  let cropped: PickedMedia | null = null;
  await cropGalleryImage({
    path: file.uri,
    userPicMode: true,
    onCropped: (crop) => {
      cropped = {
        uri: crop.path,
        width: crop.width,
        height: crop.height,
        fileName: crop.fileName ?? file.fileName,
        mime: crop.mime,
      };
    },
  });
  return cropped;
}

const showBigSize = () =>
  modal.show({
    title: strings.error,
    message: strings.big_size,
    buttons: [{ label: 'OK' }],
    cancelable: false,
  });

/**
 * The sources behind the media-source sheet: the device gallery (the albums pages on
 * Android; elsewhere the system picker, in the browser its file chooser), the user's
 * albums on the service, and the camera. Every flow ends with one call of
 * `multiplyUploadFiles`, or none when the user gives up.
 */
export function useMediaPicking({
  multiplyUploadFiles,
  maxChosenPhotos = MAX_CHOSEN_PHOTOS,
  userPicMode = false,
}: Options) {
  const navigation = useNavigationService();
  const { width } = useDimensions();
  // The picker pages get this id, never the callback: they answer on the bus.
  const requestId = usePageRequest(MEDIA_PICK_REQUEST, multiplyUploadFiles);

  return useMemo(() => {

    const openGallery = async (request: GalleryRequest) => {
      const kind = galleryKindOf(request.type);
      if (Platform.OS === 'android') {
        navigation.push(Routes.AlbumsPage, { requestId, type: kind, userPicMode });
        return;
      }
      const result = await mediaPicker.pickMultiple({
        kind,
        maxFiles: userPicMode ? 1 : maxChosenPhotos,
      });
      if (result.status === 'picked') {
        request.onDismissAndHide?.();
        const [first] = result.files;
        if (!first) return;
        const cropped = userPicMode ? await squareCropOf(first) : null;
        if (userPicMode && !cropped) return;
        const contents = await generateMediaItems(
          (cropped ? [cropped] : result.files).map(sourceOf),
          { type: kind },
          width,
        );
        multiplyUploadFiles({ contents });
      } else if (result.status === 'failed' && result.code === 'BIG_SIZE') {
        showBigSize();
      }
    };
    const openQNGallery = ({ type }: MediaRequest) =>
      navigation.push(Routes.QNGalleryPage, {
        requestId,
        type: serviceGalleryKindOf(type),
        userPicMode,
      });
    const toggleCameraMode = ({ type }: MediaRequest) =>
      navigation.push(Routes.CameraPage, {
        requestId,
        type,
        squareCropperMode: userPicMode,
      });
    return { openGallery, openQNGallery, openCamera: toggleCameraMode, toggleCameraMode };
  }, [maxChosenPhotos, multiplyUploadFiles, navigation, requestId, userPicMode, width]);
}
