export { CameraView } from './camera';
export {
  VIDEO_CAPTURE_FAILED,
  type AudioPrompt,
  type CameraFacing,
  type CameraViewHandle,
} from './types';
