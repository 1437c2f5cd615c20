import type { ReactNode } from 'react';

import { ImageProvider } from './ImageContext';
import { SelectedImage } from './SelectedImage';
import { useZoomableImage } from './useZoomableImage';

/** The zoom state around the app's screens, with the overlay drawn above them while dragging. */
export function ZoomRoot({ children }: { children?: ReactNode }) {
  const zoom = useZoomableImage();
  return (
    <ImageProvider value={zoom}>
      {children}
      {zoom.isDragging ? <SelectedImage /> : null}
    </ImageProvider>
  );
}
