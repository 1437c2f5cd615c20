import { useRuntimePermission } from './useRuntimePermission';

/** The storage permissions of the device gallery. */
export function useGalleryPermissions() {
  const { isReady, permissionsHasError, requestPermission } = useRuntimePermission('gallery');
  return { isGalleryReady: isReady, permissionsHasError, requestPermission };
}
