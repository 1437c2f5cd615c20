import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { useNavigationService } from '@/navigation/navigationService';

import { deepLinking } from './deepLinking';
import { linkState } from './linkState';
import type { LinkRequest } from './types';

/** The link operation for a component, with the navigation of its screen. */
export function useDeepLinking() {
  const accessToken = useSelector(accessTokenSelector);
  const dispatch = useDispatch();
  const navigation = useNavigationService();

  // Links are handled outside rendering, from the copy every user of the hook keeps current.
  useEffect(() => {
    linkState.setAccessToken(accessToken);
  });

  const handle = useCallback(
    (request: LinkRequest) => deepLinking(request, { dispatch, navigation }),
    [dispatch, navigation],
  );
  return { deepLinking: handle };
}
