import { shrinkCopy } from './shrinkCopy';
import type { ImageResizer } from './types';

// The copies are blob addresses of this page, kept until `clean` lets them go.
const copies = new Set<string>();

// The browser build draws on a canvas with the same module, fetched the first time a picture
// is resized: only uploads need it, not the first load.
export const imageResizer: ImageResizer = {
  async resizeImage(uri, width, height) {
    const copy = await shrinkCopy(await import('expo-image-manipulator'), uri, { width, height });
    if (copy) copies.add(copy);
    return copy;
  },
  async clean() {
    for (const uri of copies) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    copies.clear();
  },
};
