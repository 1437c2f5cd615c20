export * from './actions';
export { handleSetError } from './handleSetError';
export { openPhotoBrowser, type OpenPhotoBrowserOptions } from './openPhotoBrowser';
export { OpenPhotoBrowserButton } from './OpenPhotoBrowserButton';
export { PhotoPager, type PhotoPagerProps, type PhotoViewerItem } from './PhotoPager';
export { PhotoViewer } from './PhotoViewer';
export { photoViewerInitialState, photoViewerReducer, type PhotoViewerState } from './reducer';
export { renderImage, type RenderImageProps } from './renderImage';
export { photoViewerSelector } from './selectors';
