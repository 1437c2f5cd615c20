import type { MediaLibrary } from './types';

// A browser has no device library to list: its pictures come through the file chooser.
export const mediaLibrary: MediaLibrary = {
  async getAlbums() {
    return [];
  },
  async getAssets() {
    return { assets: [], endCursor: '0', hasNextPage: false };
  },
};
