/*
 * Takes a picture, sends it through the cropper and hands one file to the caller before closing
 * the page. A failed shot shows an error and keeps the camera open, and so does a cancelled crop.
 * Any other cropper failure falls back to the uncropped picture. Until access to the camera is
 * granted, a permissions view takes its place and the shutter is not shown.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PermissionsPendingView } from '@/features/publishing/gallery/PermissionsPendingView';
import { useCameraPermissions } from '@/features/publishing/gallery/useCameraPermissions';
import type { MultiplyUploadFiles } from '@/features/publishing/useMediaPicking';
import { useNavigationService } from '@/navigation/navigationService';
import { CameraView, type CameraFacing, type CameraViewHandle } from '@/platform/camera';
import { CROP_CANCELLED, cropper } from '@/platform/cropper';
import { cropperSettings } from '@/utils/device';
import { failureText } from '@/utils/failureText';

import { audioPrompt, CAMERA_NOT_READY, showCameraError } from './cameraPrompt';
import { PhotoCameraControls } from './PhotoCameraControls';

type Props = { multiplyUploadFiles: MultiplyUploadFiles; squareCropperMode?: boolean };

function PhotoCameraView({ multiplyUploadFiles, squareCropperMode = false }: Props) {
  const navigation = useNavigationService();
  const camera = useRef<CameraViewHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const { isCameraReady, permissionsHasError, requestPermission } = useCameraPermissions();
  // Built once per mount, so the camera view gets the same prompt object on each render.
  const prompt = useMemo(() => audioPrompt(), []);

  // Used in two places: returned in place of the whole page, or handed to the camera view to show
  // when access is refused.
  const pending = (
    <PermissionsPendingView
      permissionsHasError={permissionsHasError}
      refreshPermissions={(mayOpenSettings) => void requestPermission(mayOpenSettings)}
    />
  );

  const takePicture = async () => {
    // The ref is empty until the camera view has mounted.
    if (!camera.current) {
      showCameraError(CAMERA_NOT_READY);
      return;
    }
    // Declared outside the try block because the fallback below still needs the picture's width
    // and height.
    let picture;
    try {
      picture = await camera.current.takePicture({ quality: Platform.OS === 'ios' ? 0.8 : 0.9 });
    } catch (failure) {
      showCameraError(failureText(failure));
      return;
    }
    const url = picture.uri || '';
    try {
      const crop = await cropper.openCropper({
        path: url,
        options: cropperSettings(),
        isSquare: squareCropperMode,
      });
      // The crop result names its file path, while the receiver is given url, so it is copied
      // over. The other crop fields go along, and the fallback builds an item with the same url
      // and isNeedUpload fields.
      multiplyUploadFiles({ contents: [{ ...crop, url: crop.path, isNeedUpload: true }] });
      navigation.pop();
    } catch (failure) {
      // A cancelled crop leaves the camera open for another picture.
      if ((failure as { code?: unknown } | null)?.code === CROP_CANCELLED) return;
      // The cropper could not cut it: the picture goes as it was taken.
      multiplyUploadFiles({
        contents: [{ width: picture.width, height: picture.height, url, isNeedUpload: true }],
      });
      // The page closes only after the file has been handed over, as in the cropped case.
      navigation.pop();
    }
  };

  // The other platform opens its camera at once and asks for access itself.
  if (!isCameraReady && Platform.OS !== 'ios') return pending;
  // On iOS the camera view is mounted even before access is granted and shows the pending view
  // itself. The controls wait for isCameraReady on both platforms.
  return (
    <View style={styles.page}>
      <CameraView
        ref={camera}
        facing={facing}
        mode="picture"
        playsCaptureSound
        audioPrompt={prompt}
        notAuthorizedView={pending}
        style={styles.page}
      />
      {isCameraReady ? (
        <PhotoCameraControls
          takePicture={() => void takePicture()}
          toggleCameraType={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        />
      ) : null}
    </View>
  );
}

/** Takes one picture, crops it (square for userpics) and hands it over. */
export function PhotoCamera(props: Props) {
  return (
    <ErrorBoundary componentName="PhotoCamera">
      <PhotoCameraView {...props} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
