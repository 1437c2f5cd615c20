import type { MediaLibrary } from './types';

// A browser has no device library to list: its pictures come through the file chooser, and
// a picture saved to it is handed over as a downloaded file.
export const mediaLibrary: MediaLibrary = {
  async getAlbums() {
    return [];
  },
  async getAssets() {
    return { assets: [], endCursor: '0', hasNextPage: false };
  },
  requestPermission: async () => true,
  async saveImage(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = 'quillnest-post.png';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
