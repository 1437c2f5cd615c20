import { File } from 'expo-file-system';
import * as Manipulator from 'expo-image-manipulator';

import { shrinkCopy } from './shrinkCopy';
import type { ImageResizer } from './types';

// The copies of this run, in the cache directory until `clean` removes them.
const copies = new Set<string>();

// The browser build's variant fetches the same module on first use.
export const imageResizer: ImageResizer = {
  async resizeImage(uri, width, height) {
    const copy = await shrinkCopy(Manipulator, uri, { width, height });
    if (copy) copies.add(copy);
    return copy;
  },
  async clean() {
    for (const uri of copies) {
      try {
        const file = new File(uri);
        if (file.exists) file.delete();
      } catch {
        // A copy the system already cleared from its cache.
      }
    }
    copies.clear();
  },
};
