export { CameraView } from './camera';
export {
  VIDEO_CAPTURE_FAILED,
  type AudioPrompt,
  type CameraFacing,
  type CameraViewHandle,
  type CameraViewProps,
  type CapturedPicture,
  type CaptureFailure,
  type Recording,
} from './types';
