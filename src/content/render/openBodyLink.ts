import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deepLinking, rootLinkNavigation } from '@/navigation/deepLinks';

import { extractTagFromLink } from './extractTagFromLink';

const allowedSchemes: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'quillnest',
]);

/**
 * Whether a body's link may be opened at all. Post markup comes from other people, so a link
 * whose scheme runs code or reads local data (javascript:, data:, file: …) is never opened;
 * links without a scheme are left to the link handler to complete.
 */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(link);
  return !scheme || allowedSchemes.has(scheme[1].toLowerCase());
}

/** The link a press hands to the link handler: tag-search links open the app's tag search. */
export function bodyLinkTarget(link: string): string {
  const tag = extractTagFromLink(link);
  return tag ? `quillnest://tag/${tag}` : link;
}

/** Opens a body's link through the app's link handler, which works outside screens too. */
export function useOpenBodyLink() {
  const dispatch = useDispatch();
  return useCallback(
    (link: unknown) => {
      if (!isOpenableLink(link)) return;
      void deepLinking(
        { link: bodyLinkTarget(link) },
        { dispatch, navigation: rootLinkNavigation },
      );
    },
    [dispatch],
  );
}
