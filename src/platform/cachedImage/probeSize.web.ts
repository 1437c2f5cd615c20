import { Image } from 'expo-image';

import type { PixelSize } from './types';

const hasHeaders = (headers?: Record<string, string>): headers is Record<string, string> =>
  headers !== undefined && Object.keys(headers).length > 0;

/**
 * A picture without headers is read by an image element, which needs no permission of the
 * picture's host to load; one with headers can only be fetched, as the image view fetches it.
 */
export function probeSize(uri: string, headers?: Record<string, string>): Promise<PixelSize> {
  if (hasHeaders(headers)) {
    return Image.loadAsync({ uri, headers }).then(({ width, height }) => ({ width, height }));
  }
  return new Promise((resolve, reject) => {
    const element = document.createElement('img');
    element.onload = () => resolve({ width: element.naturalWidth, height: element.naturalHeight });
    element.onerror = () => reject(new Error(`The picture ${uri} cannot be loaded`));
    element.src = uri;
  });
}
