import type { Dispatch, UnknownAction } from 'redux';

import { settings } from '@/config/settings';
import { isOpenableLink } from '@/content/render/openBodyLink';

import { setImages, toggleVisible } from './actions';

export type OpenPhotoBrowserOptions = {
  /** The pressed picture. */
  uri?: string | null;
  /** The link around the picture in the body; empty when none. */
  link?: unknown;
  dispatch: Dispatch<UnknownAction>;
  deepLinking: (request: { link: string }) => unknown;
  /** Every picture of the entry, in paging order. */
  images?: string[];
  initialPosition?: number;
  [extra: string]: unknown;
};

const isImageHostLink = (link: string) =>
  settings.imageHost !== '' && link.includes(settings.imageHost);

/**
 * The press of a body picture: it opens in the photo viewer with the entry's other pictures,
 * unless it sits inside a link to anything but the picture host, which it then follows. Links
 * are other people's markup: one that is not safe to open is not followed.
 */
export function openPhotoBrowser({
  uri,
  link,
  dispatch,
  deepLinking,
  images = [],
  initialPosition = 0,
}: OpenPhotoBrowserOptions): () => void {
  return () => {
    if (!link || (typeof link === 'string' && isImageHostLink(link))) {
      // The viewer reads its list when it turns visible: the list goes first.
      if (images.length > 0) dispatch(setImages({ images, initialPosition }));
      else if (uri) dispatch(setImages({ images: [uri], initialPosition }));
      else return;
      dispatch(toggleVisible({ isVisible: true }));
      return;
    }
    if (isOpenableLink(link)) deepLinking({ link });
  };
}
