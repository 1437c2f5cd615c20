export * from './actions';
export { openPhotoBrowser } from './openPhotoBrowser';
export { PhotoViewer } from './PhotoViewer';
export { photoViewerInitialState, photoViewerReducer } from './reducer';
export { renderImage } from './renderImage';
