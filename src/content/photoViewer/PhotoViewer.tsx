import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { currentUserSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { orientation } from '@/platform/orientation';
import { getOriginalImage } from '@/utils/images';

import { setImages, toggleVisible } from './actions';
import { PhotoPager, type PhotoViewerItem } from './PhotoPager';
import { photoViewerSelector } from './selectors';

/**
 * The app-wide photo viewer, mounted once above every screen. It shows the pictures the
 * `photoViewer` slice names at their full size; the device turns freely while it is open.
 */
export function PhotoViewer() {
  const dispatch = useDispatch();
  const { isVisible, images, initialPosition } = useSelector(photoViewerSelector);
  const user = useSelector(currentUserSelector);
  const [items, setItems] = useState<PhotoViewerItem[]>([]);

  const dismiss = useCallback(() => {
    orientation.lockToPortrait();
    dispatch(toggleVisible({ isVisible: false }));
  }, [dispatch]);

  useEffect(() => {
    if (isVisible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setItems(images.map((uri) => ({ source: { uri: getOriginalImage(uri) } })));
      orientation.unlockAll();
      return;
    }
    setItems([]);
    dispatch(setImages({ images: [], initialPosition: 0 }));
    orientation.lockToPortrait();
    // The list is read when the viewer opens: it is set before the viewer turns visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(() => dismiss, [dismiss]);

  if (!isVisible || items.length === 0) return null;
  return (
    <ErrorBoundary componentName="PhotoViewer">
      <PhotoPager
        images={items}
        initialIndex={initialPosition}
        onDismiss={dismiss}
        authToken={user?.accessToken ?? null}
        hideStatusBar
      />
    </ErrorBoundary>
  );
}
