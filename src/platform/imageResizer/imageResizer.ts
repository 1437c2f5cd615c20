import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageResizer } from './types';

// The same module draws on a canvas in the browser build, so one implementation serves both.
export const imageResizer: ImageResizer = {
  async resizeImage(uri, width, height) {
    const rendered = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri || null;
  },
};
