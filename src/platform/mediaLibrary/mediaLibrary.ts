// The legacy entry: the package's main one throws on import in this SDK.
import {
  getAlbumsAsync,
  getAssetsAsync,
  MediaType,
  requestPermissionsAsync,
  saveToLibraryAsync,
  SortBy,
} from 'expo-media-library/legacy';

import type { MediaLibrary } from './types';

export const mediaLibrary: MediaLibrary = {
  async getAlbums({ includeSmartAlbums }) {
    const albums = await getAlbumsAsync({ includeSmartAlbums });
    return albums.map((album) => ({ ...album, title: album.title ?? '' }));
  },
  async getAssets({ album, kind, first, after }) {
    const page = await getAssetsAsync({
      album: album.id,
      first,
      // The first page has no cursor; "0" is the grid's own mark for it.
      after: after && after !== '0' ? after : undefined,
      mediaType: kind === 'video' ? MediaType.video : MediaType.photo,
      sortBy: SortBy.modificationTime,
    });
    return {
      assets: page.assets.map((asset) => ({ ...asset })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  async requestPermission() {
    // Saving needs only the right to add, not to read the library.
    const { granted } = await requestPermissionsAsync(true);
    return granted;
  },
  async saveImage(uri) {
    await saveToLibraryAsync(uri);
  },
};
