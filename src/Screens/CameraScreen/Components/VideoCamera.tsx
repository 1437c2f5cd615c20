/*
 * Records a video and passes its url and size to multiplyUploadFiles, then pops the page. Until
 * the permissions hook reports ready, the pending view is drawn instead of the camera. A press
 * starts the stopwatch and awaits recordVideo; a later stop, from the button or through the ref,
 * makes that awaited call settle, so the hand-over happens in takeVideo and not in the stop
 * handler. isRecord drives the drawing, while isRecording holds the same flag for callers outside
 * the render.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PermissionsPendingView } from '@/features/publishing/gallery/PermissionsPendingView';
import { useCameraPermissions } from '@/features/publishing/gallery/useCameraPermissions';
import type { MultiplyUploadFiles } from '@/features/publishing/useMediaPicking';
import { useNavigationService } from '@/navigation/navigationService';
import { imageCache } from '@/platform/cachedImage';
import {
  CameraView,
  VIDEO_CAPTURE_FAILED,
  type CameraFacing,
  type CameraViewHandle,
} from '@/platform/camera';
import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';
import { useDimensions } from '@/utils/device';
import { failureText } from '@/utils/failureText';

import { formatStopwatch } from '../formatStopwatch';
import { useStopwatch } from '../useStopwatch';
import { audioPrompt, CAMERA_NOT_READY, showCameraError } from './cameraPrompt';
import { VideoCamerControls } from './VideoCamerControls';

/** What the camera page asks of the video camera when the user leaves. */
export type VideoCameraHandle = { getIsRecord: () => boolean; stopRecording: () => void };

type Props = {
  multiplyUploadFiles: MultiplyUploadFiles;
  ref?: Ref<VideoCameraHandle>;
};

type Screen = { width: number; height: number };

/**
 * The size of a recording: its probed size, else the screen's in the recording's direction
 * (1 and 2 are the recorder's portrait orientations).
 */
async function recordingSize(url: string, orientation: number | undefined, screen: Screen) {
  try {
    const size = await imageCache.getSize(url);
    // A probe that answers 0 for either side counts as no answer and falls through, without an
    // exception, to the screen's size.
    if (size.width > 0 && size.height > 0) return { width: size.width, height: size.height };
  } catch {
    // A file the probe cannot read takes the screen's size.
  }
  // On a screen 400 wide and 800 high, orientation 1 gives 400 by 800, while 3 or undefined gives
  // 800 by 400: an unknown direction is treated like landscape.
  const isPortrait = orientation === 1 || orientation === 2;
  return isPortrait
    ? { width: screen.width, height: screen.height }
    : { width: screen.height, height: screen.width };
}

function VideoCameraView({ multiplyUploadFiles, ref }: Props) {
  const navigation = useNavigationService();
  const { width, height } = useDimensions();
  const camera = useRef<CameraViewHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [isRecord, setIsRecord] = useState(false);
  // The handle reads this ref, so getIsRecord is right as soon as setRecording has run, before
  // React has drawn the new state.
  const isRecording = useRef(false);
  const stopwatch = useStopwatch();
  const { isCameraReady, permissionsHasError, requestPermission } = useCameraPermissions();
  const prompt = useMemo(() => audioPrompt(), []);

  useImperativeHandle(ref, () => ({
    getIsRecord: () => isRecording.current,
    // This stops the camera alone. The flag and the stopwatch stay as they are, and the pending
    // takeVideo then hands the video over and pops the page.
    stopRecording: () => camera.current?.stopRecording(),
  }));

  const setRecording = (value: boolean) => {
    isRecording.current = value;
    setIsRecord(value);
  };

  const stopRecording = () => {
    if (!camera.current) return;
    setRecording(false);
    camera.current.stopRecording();
    stopwatch.pause();
  };

  const takeVideo = async () => {
    if (!camera.current) {
      showCameraError(CAMERA_NOT_READY);
      return;
    }
    // Set before the await, so that the button offers the stop while recordVideo is pending;
    // without it the recording could not be ended from the page.
    setRecording(true);
    stopwatch.start();
    try {
      const recording = await camera.current.recordVideo();
      const url = recording.uri || '';
      // The width and height are those of the render in which the button was pressed; turning the
      // device while recording does not change this fallback.
      const size = await recordingSize(url, recording.orientation, { width, height });
      multiplyUploadFiles({ contents: [{ url, isNeedUpload: true, ...size }] });
      navigation.pop();
    } catch (failure) {
      // A recording stopped before its first frame has nothing to say.
      if ((failure as { code?: unknown } | null)?.code !== VIDEO_CAPTURE_FAILED) {
        showCameraError(failureText(failure));
      }
      // A failure clears the flag and pauses the stopwatch, which brings the switch button back
      // and leaves the page open for another try.
      stopRecording();
    }
  };

  const pending = (
    <PermissionsPendingView
      permissionsHasError={permissionsHasError}
      refreshPermissions={(mayOpenSettings) => void requestPermission(mayOpenSettings)}
    />
  );
  if (!isCameraReady) return pending;
  return (
    <View style={styles.page}>
      <CameraView
        ref={camera}
        facing={facing}
        mode="video"
        playsCaptureSound={false}
        audioPrompt={prompt}
        notAuthorizedView={pending}
        style={styles.page}
      />
      <VideoCamerControls
        takeVideo={() => void takeVideo()}
        stopRecording={stopRecording}
        toggleCameraType={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        isRecord={isRecord}
      />
      <View style={styles.bar}>
        <Text style={styles.stopwatch} testID="stopwatch">
          {formatStopwatch(stopwatch.seconds)}
        </Text>
      </View>
    </View>
  );
}

/** Records one video while a stopwatch runs, and hands it over once it stops. */
export function VideoCamera(props: Props) {
  return (
    <ErrorBoundary componentName="VideoCamera">
      <VideoCameraView {...props} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50 * k,
    backgroundColor: baseColors.backdrop,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopwatch: { color: baseColors.white, fontFamily: fontFamilies.semibold, fontSize: 20 * k },
});
