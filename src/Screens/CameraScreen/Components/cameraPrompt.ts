import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import type { AudioPrompt } from '@/platform/camera';

/** The texts the camera view asks for the microphone with. */
export const audioPrompt = (): AudioPrompt => ({
  title: strings.audio_permissions_title,
  message: strings.audio_permissions_message,
  buttonPositive: 'Ok',
});

/** The camera's failures: the error dialog with the failure's own text. */
export const showCameraError = (message: string) => modal.show({ title: strings.error, message });

/** The text of a capture asked for before the camera view is there. */
export const CAMERA_NOT_READY = 'Camera is not ready';
