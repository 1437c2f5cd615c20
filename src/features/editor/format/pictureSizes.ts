/**
 * Picture sizes of the service's image hosting. A picture is stored at several widths: its
 * original address ends in "/<digits>_original.<ext>", and the rendition of width N is the
 * same address with "original" replaced by N.
 */

type Size = number | 'original';

type SrcAttrsArgs = {
  originalSrc?: string;
  targetWidth?: number | 'original' | string;
  wHRatio?: number;
  originalExifBroken?: boolean;
  availableSizes?: readonly (number | string)[];
  originalWidth?: number;
};

type SrcAttrs = { src: string; srcSet?: string; sizes?: string };

const originalAddress = /\/\d+_original\.[A-Za-z0-9]+$/;

/**
 * Keeps the given order, which matters to pick: it takes the first size that is large enough and
 * falls back on the last, so an ascending list yields the closest fit.
 */
function sizeList(availableSizes: SrcAttrsArgs['availableSizes']): number[] {
  const sizes: number[] = [];
  for (const size of availableSizes ?? []) {
    if (size === 'original') continue;
    const value = typeof size === 'number' ? size : Number(size);
    // A blank string needs its own check because Number turns it into 0, which is finite.
    if (Number.isFinite(value) && !(typeof size === 'string' && size.trim() === '')) {
      sizes.push(value);
    }
  }
  return sizes;
}

export function getSrcAttrs({
  originalSrc = '',
  targetWidth,
  wHRatio,
  originalExifBroken,
  availableSizes,
  originalWidth,
}: SrcAttrsArgs): SrcAttrs {
  const sizes = sizeList(availableSizes);
  const ratio = typeof wHRatio === 'number' ? wHRatio : Number(wHRatio);
  // A missing ratio becomes NaN, which fails this comparison, so the picture is handled as not
  // portrait.
  const isPortrait = ratio < 1;
  const isExifFine = !originalExifBroken;
  const pick = (wanted: number): Size | undefined => {
    // For portrait pictures a size is compared as a height: width 300 at ratio 0.75 needs size
    // 400, and pixelWidthOf turns 400 back into 300.
    const width = isPortrait ? wanted / ratio : wanted;
    const found = sizes.find((size) => size >= width);
    if (found !== undefined) return found;
    if (isExifFine) return 'original';
    return sizes.length > 0 ? sizes[sizes.length - 1] : undefined;
  };
  const hasSizedForm = originalAddress.test(originalSrc);
  const addressOf = (size: Size) =>
    hasSizedForm && size !== 'original'
      ? originalSrc.replace(/_original(\.[A-Za-z0-9]+)$/, `_${size}$1`)
      : originalSrc;
  const pixelWidthOf = (size: Size) =>
    size === 'original' ? Number(originalWidth) : isPortrait ? size * ratio : size;

  const target = Number(targetWidth);
  // The fallback applies only when pick has nothing to offer: no usable sizes and an original with
  // broken EXIF.
  const normal: Size =
    targetWidth === 'original' ? 'original' : (pick(target) ?? ('original' as const));
  const src = addressOf(normal);
  if (normal === 'original') return { src };
  // Offers a rendition for twice the width. With target 300, sizes 300 and 600 and a landscape
  // ratio, the set lists 300w and 600w, and sizes is 300px.
  const double = pick(2 * target);
  if (double === undefined) return { src };
  const normalWidth = pixelWidthOf(normal);
  const doubleWidth = pixelWidthOf(double);
  // An original of unknown width has no width to announce.
  if (!Number.isFinite(doubleWidth) || doubleWidth === normalWidth) return { src };
  return {
    src,
    srcSet: `${src} ${Math.floor(normalWidth)}w, ${addressOf(double)} ${Math.floor(doubleWidth)}w`,
    sizes: `${targetWidth}px`,
  };
}
