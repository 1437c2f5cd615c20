import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { MEDIA_PICK_REQUEST, type MultiplyUploadFiles } from '@/features/publishing/useMediaPicking';
import { useNavigationService } from '@/navigation/navigationService';
import { answerPageRequest, isPageRequestOpen } from '@/shell/pageRequests';

/** The parameters the album and grid pages hand on from one to the next. */
type PickerRouteParams = {
  /** The opener's request: the pick goes back to it on the bus. */
  requestId?: string;
  type?: string;
  userPicMode?: boolean;
  item?: Record<string, unknown>;
  squareCropperMode?: boolean;
};

/**
 * A picker page's parameters and the way its pick goes back to the page that opened it. A
 * page whose opener is gone, as after a reload, has no one to hand its pick to and closes
 * itself.
 */
export function usePickerRoute() {
  const params = (useRoute().params ?? {}) as PickerRouteParams;
  const navigation = useNavigationService();
  const { requestId } = params;
  const multiplyUploadFiles = useMemo<MultiplyUploadFiles | null>(
    () =>
      isPageRequestOpen(MEDIA_PICK_REQUEST, requestId)
        ? (upload) => void answerPageRequest(MEDIA_PICK_REQUEST, requestId, upload)
        : null,
    [requestId],
  );

  useEffect(() => {
    if (!multiplyUploadFiles) navigation.backOrHome();
  }, [multiplyUploadFiles, navigation]);

  return { params, multiplyUploadFiles };
}
