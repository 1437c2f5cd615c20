import type { Animated } from 'react-native';

/** Where a lifted picture sat: top in window coordinates, left inside its item, its size. */
export type ImageMeasurement = { x: number; y: number; w: number; h: number };

export type SelectedImageRecord = { imageURI: string; measurement: ImageMeasurement };

/** The one app-wide zoom state: pictures write it, the overlay and the feed lists read it. */
export type ZoomableImageState = {
  scaleValue: Animated.Value;
  gesturePosition: Animated.ValueXY;
  isDragging: boolean;
  setIsDragging: (isDragging: boolean) => void;
  selectedImage: SelectedImageRecord | null;
  setSelectedImage: (selectedImage: SelectedImageRecord | null) => void;
};
