import { useCallback } from 'react';

import { isOpenableLink } from '@/content/render/openBodyLink';
import type { LinkRequest } from '@/navigation/deepLinks/types';
import { useOpenLink } from '@/navigation/linkOpener';

/**
 * Opens what an embed's tap points at through the app's link handler (the service's own
 * links as screens, others outside). Embed markup is other people's: a link that cannot be
 * opened safely is dropped.
 */
export function useOpenEmbedLink() {
  const openLink = useOpenLink();
  return useCallback(
    (request: LinkRequest) => {
      if (!isOpenableLink(request.link)) return;
      void openLink({ ...request });
    },
    [openLink],
  );
}
