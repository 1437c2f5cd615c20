export { mediaLibrary } from './mediaLibrary';
export type {
  AssetKind,
  AssetPage,
  AssetPageRequest,
  LibraryAlbum,
  LibraryAsset,
  MediaLibrary,
} from './types';
