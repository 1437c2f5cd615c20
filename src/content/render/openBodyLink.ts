import { useCallback } from 'react';

import { useOpenLink } from '@/navigation/linkOpener';
import { openableAddress } from '@/utils/openOutside';
import { validateUrl } from '@/utils/validateUrl';

import { extractTagFromLink } from './extractTagFromLink';

/**
 * Whether a body's link may be opened at all. Post markup comes from other people, so a link
 * whose address, once its character references are decoded as the link handler decodes them,
 * runs code or reads local data (javascript:, data:, file: …) is never opened; what finally
 * leaves the app is checked again where it leaves.
 */
export function isOpenableLink(link: unknown): link is string {
  return typeof link === 'string' && openableAddress(validateUrl(link)) !== null;
}

/** The link a press hands to the link handler: tag-search links open the app's tag search. */
export function bodyLinkTarget(link: string): string {
  const tag = extractTagFromLink(link);
  return tag ? `quillnest://tag/${tag}` : link;
}

/** Opens a body's link through the app's link handler, which works outside screens too. */
export function useOpenBodyLink() {
  const openLink = useOpenLink();
  return useCallback(
    (link: unknown) => {
      if (!isOpenableLink(link)) return;
      void openLink({ link: bodyLinkTarget(link) });
    },
    [openLink],
  );
}
