import { useRuntimePermission } from './useRuntimePermission';

/** The camera permission (the camera view asks for the microphone itself). */
export function useCameraPermissions() {
  const { isReady, permissionsHasError, requestPermission } = useRuntimePermission('camera');
  return { isCameraReady: isReady, permissionsHasError, requestPermission };
}
