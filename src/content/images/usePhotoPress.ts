import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import {
  openPhotoBrowser,
  type OpenPhotoBrowserOptions,
} from '@/content/photoViewer/openPhotoBrowser';
import { useOpenBodyLink } from '@/content/render/openBodyLink';

type PressOptions = Omit<OpenPhotoBrowserOptions, 'dispatch' | 'deepLinking'>;

/**
 * The press handler maker of body pictures. A picture's link is followed as the body's other
 * links are, through the link handler that works outside screens too: the photo viewer and
 * the test pages stand outside any screen's navigation.
 */
export function usePhotoPress() {
  const dispatch = useDispatch();
  const openLink = useOpenBodyLink();
  return useCallback(
    (options: PressOptions) =>
      openPhotoBrowser({ ...options, dispatch, deepLinking: ({ link }) => openLink(link) }),
    [dispatch, openLink],
  );
}
