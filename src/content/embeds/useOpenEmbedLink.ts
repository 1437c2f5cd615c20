import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { isOpenableLink } from '@/content/render/openBodyLink';
import { deepLinking, rootLinkNavigation, type LinkRequest } from '@/navigation/deepLinks';

/**
 * Opens what an embed's tap points at through the app's link handler (the service's own
 * links as screens, others outside). Embed markup is other people's: a link that cannot be
 * opened safely is dropped.
 */
export function useOpenEmbedLink() {
  const dispatch = useDispatch();
  return useCallback(
    (request: LinkRequest) => {
      if (!isOpenableLink(request.link)) return;
      void deepLinking({ ...request }, { dispatch, navigation: rootLinkNavigation });
    },
    [dispatch],
  );
}
