export { mediaLibrary } from './mediaLibrary';
export type { LibraryAlbum, LibraryAsset } from './types';
