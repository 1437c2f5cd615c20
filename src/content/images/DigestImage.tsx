/*
 * Draws a digest's picture in a box worked out from the size handed over, the usable width and the
 * screen height, without measuring the picture itself. An inner component chooses between the
 * picture and a fallback, and an outer one holds it in an error boundary.
 */
import { memo, useMemo, useState } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { handleSetError } from '@/content/photoViewer/handleSetError';
import { CachedImage, type CachedImageSource } from '@/platform/cachedImage';
import { deepEqual } from '@/utils/deepEqual';
import { IS_IPHONE_X } from '@/utils/device/deviceConstants';
import { useDimensions } from '@/utils/device/useDimensions';

import { BoxedPicture } from './BoxedPicture';
import { digestImageBox, usableWidth, type OriginalSize } from './boxSizes';
import { noImage } from './pictures';
import { remoteSource, useImageRequestHeaders } from './useImageRequestHeaders';

type DigestImageProps = {
  source?: CachedImageSource | null;
  /** Opens the entry: a digest's picture leads to the entry, not to the viewer. */
  navigateWithType?: () => void;
  /**
   * A change of this alone causes no redraw, as the memo at the end compares `source` only.
   */
  originalSize?: OriginalSize;
};

/**
 * Height of the fallback as a share of the box's width: a box 300 wide gets one 120 high.
 */
const FALLBACK_RATIO = 0.4;

const uriOf = (source: DigestImageProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? (source.uri ?? '') : '';

function DigestPicture({ source, navigateWithType, originalSize }: DigestImageProps) {
  const dimensions = useDimensions();
  const column = usableWidth(dimensions, IS_IPHONE_X);
  const [isError, setError] = useState(false);
  const uri = uriOf(source);
  const headers = useImageRequestHeaders(uri);
  // The screen's height is a dependency too, so turning the device works the box out again.
  const box = useMemo(
    () => digestImageBox(originalSize, column, dimensions.height),
    [originalSize, column, dimensions.height],
  );

  // The box is computed before this check because the fallback takes its width from it, even when
  // there is no source.
  if (isError || !source) {
    return (
      <CachedImage
        testID="digestImageFallback"
        source={noImage}
        style={{ width: box.width, height: FALLBACK_RATIO * box.width }}
      />
    );
  }
  return (
    <BoxedPicture
      testID="digestImage"
      box={box}
      source={uri ? remoteSource(uri, headers) : source}
      onPress={() => navigateWithType?.()}
      onError={handleSetError({ error: true, setError })}
    />
  );
}

/**
 * The boundary sits outside `DigestPicture` because React boundaries catch errors thrown by their
 * descendants, hooks included, not their own.
 */
function DigestImageView(props: DigestImageProps) {
  return (
    <ErrorBoundary componentName="DigestImage">
      <DigestPicture {...props} />
    </ErrorBoundary>
  );
}

/** The picture of a feed card's digest; a tap opens the entry. Drawn again for a new picture only. */
export const DigestImage = memo(DigestImageView, (previous, next) =>
  deepEqual(previous.source, next.source),
);
