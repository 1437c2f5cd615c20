import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useNavigationService } from '@/navigation/navigationService';

import type { MultiplyUploadFiles } from '@/features/publishing/useMediaPicking';

/** The parameters the album and grid pages hand on from one to the next. */
type PickerRouteParams = {
  controlItem?: { multiplyUploadFiles?: MultiplyUploadFiles };
  type?: string;
  userPicMode?: boolean;
  item?: Record<string, unknown>;
  multiplyUploadFiles?: MultiplyUploadFiles;
  squareCropperMode?: boolean;
};

/**
 * A picker page's parameters and its caller's callback. The callback lives only in the
 * navigation state of this run (never in an address); a page reached without it, as after a
 * reload, has no one to hand its pick to and closes itself.
 */
export function usePickerRoute() {
  const params = (useRoute().params ?? {}) as PickerRouteParams;
  const navigation = useNavigationService();
  const callback = params.controlItem?.multiplyUploadFiles ?? params.multiplyUploadFiles;
  const multiplyUploadFiles = typeof callback === 'function' ? callback : null;

  useEffect(() => {
    if (!multiplyUploadFiles) navigation.backOrHome();
  }, [multiplyUploadFiles, navigation]);

  return { params, multiplyUploadFiles };
}
