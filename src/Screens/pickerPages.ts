// The media pickers (the device gallery and albums, the service albums, the camera) share much of
// their code: they load as one piece, the first time one of them opens (see editorPages.ts).
export { AlbumsScreen } from './AlbumsScreen/AlbumsScreen';
export { CameraScreen } from './CameraScreen/CameraScreen';
export { GalleryScreen } from './GalleryScreen/GalleryScreen';
export { QNAlbumScreen } from './QNAlbumScreen/QNAlbumScreen';
export { QNGalleryScreen } from './QNGalleryScreen/QNGalleryScreen';
