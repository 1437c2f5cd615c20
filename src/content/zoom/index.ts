export { ImageConsumer, ImageContext, ImageProvider } from './ImageContext';
export { measureInWindow, measureNode } from './measure';
export { SelectedImage, backdropOpacityRange } from './SelectedImage';
export { getTouchDistance, pinchScale, pow2abs } from './touchDistance';
export type * from './types';
export { useZoomableImage } from './useZoomableImage';
export { ZoomableItem } from './ZoomableItem';
export { ZoomRoot } from './ZoomRoot';
