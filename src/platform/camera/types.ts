import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export type CapturedPicture = { uri: string; width: number; height: number };

/**
 * A finished recording. `orientation` is the device's as the recording began: 1 and 2 are
 * portrait (upright, upside down), 3 and 4 landscape; absent when the recorder cannot tell.
 */
export type Recording = { uri: string; orientation?: number };

/** A failed capture carries the recorder's code where it has one. */
export type CaptureFailure = Error & { code?: string };

/** The recording was stopped before any frame was written. */
export const VIDEO_CAPTURE_FAILED = 'E_VIDEO_CAPTURE_FAILED';

export type CameraViewHandle = {
  /** A picture saved to a file, its orientation fixed in the pixels. */
  takePicture(options: { quality: number }): Promise<CapturedPicture>;
  /** Starts a recording; resolves once it has been stopped and written to a file. */
  recordVideo(): Promise<Recording>;
  stopRecording(): void;
};

export type AudioPrompt = { title: string; message: string; buttonPositive: string };

export type CameraViewProps = {
  facing: CameraFacing;
  mode: 'picture' | 'video';
  /** The shutter's sound as a picture is taken. */
  playsCaptureSound: boolean;
  /** What the view says when it asks for the microphone (video only). */
  audioPrompt: AudioPrompt;
  /** Shown in place of the picture when the camera cannot be opened. */
  notAuthorizedView: ReactNode;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
};
