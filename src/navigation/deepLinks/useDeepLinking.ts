import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { provideLinkOpener, type OpenLink } from '@/navigation/linkOpener';
import { useNavigationService } from '@/navigation/navigationService';

import { deepLinking } from './deepLinking';
import { linkState } from './linkState';
import { rootLinkNavigation } from './rootLinkNavigation';
import type { LinkNavigation } from './types';

/** The link operation with the given navigation; views outside any screen use the root's. */
function useLinkOpener(navigation: LinkNavigation = rootLinkNavigation): OpenLink {
  const dispatch = useDispatch();
  return useCallback(
    (request) => deepLinking(request, { dispatch, navigation }),
    [dispatch, navigation],
  );
}

provideLinkOpener(useLinkOpener);

/** The link operation for a component, with the navigation of its screen. */
export function useDeepLinking() {
  const accessToken = useSelector(accessTokenSelector);
  const navigation = useNavigationService();

  // Links are handled outside rendering, from the copy every user of the hook keeps current.
  useEffect(() => {
    linkState.setAccessToken(accessToken);
  });

  return { deepLinking: useLinkOpener(navigation) };
}
