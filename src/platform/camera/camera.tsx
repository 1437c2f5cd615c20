/*
 * Draws the device camera and hands its owner a ref handle for taking pictures and for starting
 * and stopping recordings. Video mode first asks for the microphone, and the answer sets whether
 * the view is muted. The handle's calls go through an inner ref to the mounted camera. A mount
 * error replaces the camera with the owner's fallback view.
 */
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, PermissionsAndroid, Platform, View } from 'react-native';

import type { CameraViewHandle, CameraViewProps, CaptureFailure } from './types';

// The device's orientation as a recording starts, in the recorder's numbers (1 portrait,
// 3 landscape): the camera module does not report it with the file.
const orientationNow = () => {
  // A window of 390 by 844 gives 1 and one of 844 by 390 gives 3; a square window counts as
  // portrait.
  const { width, height } = Dimensions.get('window');
  return height >= width ? 1 : 3;
};

/** Asks for the microphone with the app's own texts; a refusal records without sound. */
async function mayRecordSound(prompt: CameraViewProps['audioPrompt']) {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      prompt,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestMicrophonePermissionsAsync()).granted;
}

const captureFailure = (failure: unknown): CaptureFailure =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The system camera: pictures and recordings saved to files of the app's cache. */
export function CameraView({
  facing,
  mode,
  playsCaptureSound,
  audioPrompt,
  notAuthorizedView,
  onReady,
  style,
  ref,
}: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const [hasFailed, setHasFailed] = useState(false);
  // Muted until the microphone is granted, so a refusal or a failed request still leaves a silent
  // recording possible.
  const [isMuted, setIsMuted] = useState(true);

  // The prompt is a dependency by identity: an owner that passes a new object on each render makes
  // the request run again each time in video mode.
  useEffect(() => {
    if (mode !== 'video') return;
    // Cleared on cleanup, so an answer that arrives after a mode change or unmount no longer sets
    // the state.
    let isCurrent = true;
    mayRecordSound(audioPrompt).then(
      (granted) => isCurrent && setIsMuted(!granted),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [mode, audioPrompt]);

  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async takePicture({ quality }) {
        const picture = await camera.current?.takePictureAsync({
          quality,
          exif: true,
          skipProcessing: false,
          shutterSound: playsCaptureSound,
        });
        if (!picture) throw new Error('Camera is not ready');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      async recordVideo() {
        // Read before the recording is awaited, because the device may be turned by the time the
        // file is ready.
        const orientation = orientationNow();
        try {
          const recording = await camera.current?.recordAsync();
          return { uri: recording?.uri ?? '', orientation };
        } catch (failure) {
          // Error objects pass through unchanged, which keeps a code they carry; anything else is
          // wrapped as text.
          throw captureFailure(failure);
        }
      },
      stopRecording: () => camera.current?.stopRecording(),
    }),
    [playsCaptureSound],
  );

  if (hasFailed) return <View style={style}>{notAuthorizedView}</View>;
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      facing={facing}
      mode={mode}
      flash="off"
      autofocus={mode === 'picture' ? 'on' : 'off'}
      videoQuality="1080p"
      mute={isMuted}
      animateShutter={playsCaptureSound}
      onCameraReady={onReady}
      onMountError={() => setHasFailed(true)}
    />
  );
}
