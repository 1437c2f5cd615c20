export { ImageContext, ImageProvider } from './ImageContext';
export { SelectedImage, backdropOpacityRange } from './SelectedImage';
export { getTouchDistance, pinchScale } from './touchDistance';
export type * from './types';
export { useZoomableImage } from './useZoomableImage';
export { ZoomableItem } from './ZoomableItem';
export { ZoomRoot } from './ZoomRoot';
