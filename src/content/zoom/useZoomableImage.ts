/*
 * Holds the zoom state for one caller and hands it out as a single object, which is kept between
 * renders until isDragging or selectedImage changes.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { SelectedImageRecord, ZoomableImageState } from './types';

/** The zoom state; its two animated values live as long as the caller. */
export function useZoomableImage(): ZoomableImageState {
  // The initialiser runs on the first render only, so running animations keep their value.
  const [scaleValue] = useState(() => new Animated.Value(1));
  const [gesturePosition] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [isDragging, setIsDragging] = useState(false);
  const [selectedImage, setSelectedImage] = useState<SelectedImageRecord | null>(null);
  return useMemo(
    () => ({
      scaleValue,
      gesturePosition,
      isDragging,
      setIsDragging,
      selectedImage,
      setSelectedImage,
    }),
    [scaleValue, gesturePosition, isDragging, selectedImage],
  );
}
