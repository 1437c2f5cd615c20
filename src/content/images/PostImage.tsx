import { memo, useEffect, useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { handleSetError } from '@/content/photoViewer/handleSetError';
import { ZoomableItem } from '@/content/zoom';
import { CachedImage, imageCache, type CachedImageSource } from '@/platform/cachedImage';
import { deepEqual } from '@/utils/deepEqual';
import { IS_IPHONE_X } from '@/utils/device/deviceConstants';
import { useDimensions } from '@/utils/device/useDimensions';
import { replaceHttpToHttps } from '@/utils/images';

import { BoxedPicture } from './BoxedPicture';
import { fitToColumn, postImageBox, usableWidth, type OriginalSize } from './boxSizes';
import { noImage } from './pictures';
import { remoteSource, useImageRequestHeaders } from './useImageRequestHeaders';
import { usePhotoPress } from './usePhotoPress';

type PostImageProps = {
  source?: CachedImageSource | null;
  style?: StyleProp<ImageStyle>;
  originalSize?: OriginalSize;
  /** The link around the picture in the body. */
  link?: string | null;
  /** Every picture of the entry, and this one's place among them. */
  images?: string[];
  initialPosition?: number;
  /** A picture that fails leaves no trace. */
  isNeedRemovePlaceholder?: boolean;
  rootViewStyles?: StyleProp<ViewStyle>;
  isNeedZoomableItem?: boolean;
};

const uriOf = (source: PostImageProps['source']): string =>
  source && typeof source === 'object' && 'uri' in source ? (source.uri ?? '') : '';

/** Pictures of entries, error texts and messages: sized to the screen, pinched, tapped open. */
function PostImageView({
  source,
  style,
  originalSize,
  link = '',
  images = [],
  initialPosition = 0,
  isNeedRemovePlaceholder = false,
  rootViewStyles,
  isNeedZoomableItem = false,
}: PostImageProps) {
  const dimensions = useDimensions();
  const column = usableWidth(dimensions, IS_IPHONE_X);
  const press = usePhotoPress();
  const [address] = useState(() => replaceHttpToHttps(uriOf(source)));
  const [knownSize] = useState(() => originalSize);
  const [box, setBox] = useState(() => postImageBox(knownSize, column));
  const [isError, setError] = useState(false);
  const headers = useImageRequestHeaders(address);

  useEffect(() => {
    if (!address || knownSize) return undefined;
    let isCurrent = true;
    imageCache.getSize(address, headers).then(
      ({ width, height }) => isCurrent && setBox(fitToColumn(width, height, column)),
      () => isCurrent && setError(true),
    );
    return () => {
      isCurrent = false;
    };
    // Probed again for a new column only: the address and the headers are the first ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [column]);

  if (isError || (!address && !source)) {
    if (isNeedRemovePlaceholder) return null;
    const { width, height } = dimensions;
    return (
      <CachedImage
        testID="postImageFallback"
        source={noImage}
        style={{ width, height: height > 0 ? (width * width) / height : width }}
      />
    );
  }

  const picture = (
    <BoxedPicture
      testID="postImage"
      box={box}
      source={address ? remoteSource(address, headers) : (source as CachedImageSource)}
      style={style}
      onPress={press({ uri: address, link, images, initialPosition })}
      onError={handleSetError({ error: true, setError })}
    />
  );
  const zoomable = isNeedZoomableItem ? (
    <ZoomableItem imageURI={uriOf(source)}>{picture}</ZoomableItem>
  ) : (
    picture
  );
  return rootViewStyles ? <View style={rootViewStyles}>{zoomable}</View> : zoomable;
}

/** Drawn again only for a new picture: sizes and the address are those it first had. */
export const PostImage = memo(PostImageView, (previous, next) =>
  deepEqual(previous.source, next.source),
);
