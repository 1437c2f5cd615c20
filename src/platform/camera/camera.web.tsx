/*
 * Shows the browser's camera and gives its owner a handle for pictures and recordings. Pictures go
 * through the camera module, while a recording takes the video track out of the preview element,
 * joins it with a microphone track if one is granted, and feeds both to a MediaRecorder. The
 * running recorder is kept in a ref shared by starting, stopping and unmounting. The promise of a
 * recording settles from the recorder's events, not from the stop call itself.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  VIDEO_CAPTURE_FAILED,
  type CameraViewHandle,
  type CameraViewProps,
  type Recording,
} from './types';

type ActiveRecording = { recorder: MediaRecorder; extraTracks: MediaStreamTrack[] };

const failure = (message: string, code?: string) =>
  Object.assign(new Error(message), code ? { code } : {});

// The formats the browser can write, best first.
const RECORDING_TYPES = [
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
  'video/mp4',
];
/**
 * An empty result means that no listed format is supported, and the recorder is then created
 * without a type so that the browser picks its own.
 */
const recordingType = () =>
  RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported?.(type)) ?? '';

/** The microphone's track when the browser lets the page have it; the video records without. */
async function soundTracks(): Promise<MediaStreamTrack[]> {
  try {
    return (await navigator.mediaDevices.getUserMedia({ audio: true })).getAudioTracks();
  } catch {
    // A refusal or a missing microphone gives no tracks, so the recording goes on with the picture
    // alone.
    return [];
  }
}

/**
 * The browser's camera: the camera module draws the preview and takes pictures (as data:
 * addresses); recordings are the app's own, made with MediaRecorder from the preview's stream
 * and handed back as blob: addresses.
 */
export function CameraView({
  facing,
  mode,
  notAuthorizedView,
  onReady,
  style,
  ref,
}: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const frame = useRef<View>(null);
  const active = useRef<ActiveRecording | null>(null);
  const [hasFailed, setHasFailed] = useState(false);

  // Unmounting stops a running recorder; its stop handler then releases the microphone and settles
  // the pending promise.
  useEffect(
    () => () => {
      const running = active.current;
      if (running && running.recorder.state !== 'inactive') running.recorder.stop();
    },
    [],
  );

  const previewStream = () => {
    // In the browser the view's ref is a DOM element, which the cast relies on to search it for
    // the video element drawn by the camera module.
    const node = frame.current as unknown as HTMLElement | null;
    const video = node?.querySelector('video');
    return video?.srcObject instanceof MediaStream ? video.srcObject : null;
  };

  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async takePicture({ quality }) {
        const picture = await camera.current?.takePictureAsync({ quality, exif: true });
        if (!picture) throw failure('Camera is not ready');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
      async recordVideo(): Promise<Recording> {
        const stream = previewStream();
        const [track] = stream?.getVideoTracks() ?? [];
        if (!stream || !track || typeof MediaRecorder === 'undefined') {
          throw failure('Camera is not ready');
        }
        const extraTracks = await soundTracks();
        const recorded = new MediaStream([track, ...extraTracks]);
        const type = recordingType();
        const recorder = new MediaRecorder(recorded, type ? { mimeType: type } : undefined);
        const settings = track.getSettings();
        // Taken from the camera track, not the window: 720 by 1280 gives 1, 1280 by 720 gives 3.
        // Equal or unreported sizes also give 3.
        const orientation = (settings.height ?? 0) > (settings.width ?? 0) ? 1 : 3;
        const chunks: Blob[] = [];
        // Set before the recorder starts, so that a stop can reach it from the first moment it
        // runs.
        active.current = { recorder, extraTracks };
        return new Promise((resolve, reject) => {
          recorder.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          recorder.onerror = () => reject(failure('The recording failed'));
          recorder.onstop = () => {
            // Only the microphone tracks are stopped here. The video track belongs to the preview,
            // which would freeze if it were ended.
            extraTracks.forEach((extra) => extra.stop());
            active.current = null;
            // Empty chunks were never kept, so a stop before any data arrived ends here, with the
            // code by which the owner can tell it from other failures.
            if (chunks.length === 0) {
              reject(failure('Nothing was recorded', VIDEO_CAPTURE_FAILED));
              return;
            }
            const blob = new Blob(chunks, { type: recorder.mimeType || 'video/webm' });
            resolve({ uri: URL.createObjectURL(blob), orientation });
          };
          // Data is delivered about every 250 milliseconds and gathered in order; the chunks form
          // one playable file only when joined.
          recorder.start(250);
        });
      },
      stopRecording() {
        const running = active.current;
        if (running && running.recorder.state !== 'inactive') running.recorder.stop();
      },
    }),
    [],
  );

  if (hasFailed) return <View style={style}>{notAuthorizedView}</View>;
  return (
    <View ref={frame} style={[styles.frame, style]} testID="cameraView">
      <ExpoCameraView
        ref={camera}
        style={styles.frame}
        facing={facing}
        mode={mode}
        flash="off"
        onCameraReady={onReady}
        onMountError={() => setHasFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
