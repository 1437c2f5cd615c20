import type { ImageResizer } from './types';

// The browser build draws on a canvas with the same module, fetched the first time a picture
// is resized: only uploads need it, not the first load.
export const imageResizer: ImageResizer = {
  async resizeImage(uri, width, height) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const rendered = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri || null;
  },
};
