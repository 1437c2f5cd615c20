import { PixelRatio, type ImageSourcePropType } from 'react-native';

const SCALES = [1, 2, 3];

/**
 * The tour's pictures ship at 1x, 2x and 3x. The web export gives a picture as the address of
 * its 1x file, with the 2x and 3x files beside it ("name@2x.png"), and leaves the choice to
 * the page: a sharp screen takes the file of its density, at the 1x size.
 */
export function tourPictureSource(source: ImageSourcePropType): ImageSourcePropType {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || !/\.png$/.test(uri)) return source;
  const ratio = PixelRatio.get();
  const scale = SCALES.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  return scale === 1 ? source : { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}
