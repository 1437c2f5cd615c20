/*
 * Shows a photo or a video camera full screen and decides how the page may be left. The route's
 * type picks the camera, and the callback from usePickerRoute is passed on to receive the result.
 * The close button and the hardware back key share one close function, so a running recording is
 * treated alike by both. The video camera exposes its recording state through a ref for that
 * purpose.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { CloseButton } from '@/components/CloseButton/CloseButton';
import { useNavigationService } from '@/navigation/navigationService';
import { hardwareBack } from '@/platform/hardwareBack';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

import { usePickerRoute } from '../usePickerRoute';
import { PhotoCamera } from './Components/PhotoCamera';
import { VideoCamera, type VideoCameraHandle } from './Components/VideoCamera';

function CameraScreenView() {
  const navigation = useNavigationService();
  const { params, multiplyUploadFiles } = usePickerRoute();
  const video = useRef<VideoCameraHandle>(null);
  // Any type other than "image" opens the video camera.
  const isPhoto = params.type === 'image';

  // Leaving while a recording runs only stops it: the stopped recording is handed over and
  // that closes the page.
  const close = useCallback(() => {
    // In photo mode no video camera is mounted, the ref stays null and the page closes at once.
    if (video.current?.getIsRecord()) video.current.stopRecording();
    else navigation.pop();
  }, [navigation]);

  useEffect(
    () =>
      hardwareBack.addListener(() => {
        // Returning true marks the key press as handled; otherwise the default back action could
        // leave the page while the recording is still being stopped.
        close();
        return true;
      }),
    [close],
  );

  // Without a receiver for the result only a black page is drawn. This return has to stay below
  // the hooks, which must run in the same order on each render; the back key therefore still works
  // here.
  if (!multiplyUploadFiles) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="cameraPage">
      {isPhoto ? (
        <PhotoCamera
          multiplyUploadFiles={multiplyUploadFiles}
          squareCropperMode={params.squareCropperMode === true}
        />
      ) : (
        <VideoCamera multiplyUploadFiles={multiplyUploadFiles} ref={video} />
      )}
      <View style={isPhoto ? styles.photoClose : styles.videoClose}>
        <CloseButton onPress={close} />
      </View>
    </View>
  );
}

/** The full-screen camera: one picture (type "image") or one video, handed to the caller. */
export function CameraScreen() {
  return (
    <ErrorBoundary componentName="CameraScreen">
      <CameraScreenView />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.black },
  photoClose: { position: 'absolute', left: 16 * k, top: 16 * k },
  // Inside the stopwatch bar.
  videoClose: { position: 'absolute', left: 8 * k, top: 0 },
});
