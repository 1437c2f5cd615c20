import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageResizer } from './types';

// The browser build's variant fetches the same module on first use.
export const imageResizer: ImageResizer = {
  async resizeImage(uri, width, height) {
    const rendered = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri || null;
  },
};
