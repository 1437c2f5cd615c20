/*
 * Draws a comment's picture at a size found from its address. That address, taken at the first
 * render, feeds the size lookup, the picture request and the photo viewer alike. The lookup also
 * returns the headers the request is made with, and until it gives a width nothing is drawn.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { handleSetError } from '@/content/photoViewer/handleSetError';
import { OpenPhotoBrowserButton } from '@/content/photoViewer/OpenPhotoBrowserButton';
import { CachedImage, type CachedImageSource } from '@/platform/cachedImage';
import { deepEqual } from '@/utils/deepEqual';
import { IS_IPHONE_X } from '@/utils/device/deviceConstants';
import { useDimensions } from '@/utils/device/useDimensions';
import { replaceHttpToHttps } from '@/utils/images';

import { usableWidth, type OriginalSize } from './boxSizes';
import { remoteSource } from './useImageRequestHeaders';
import { useImageSize } from './useImageSize';
import { usePhotoPress } from './usePhotoPress';

type CommentImageProps = {
  source?: CachedImageSource | null;
  link?: string | null;
  /** How deep the comment is nested: deeper comments have narrower pictures. */
  commentLevel?: number;
  /** Handed over by the body renderer; the picture measures itself. */
  originalSize?: OriginalSize;
  resizeDisable?: boolean;
};

const COMMENT_INDENT = 32;

/**
 * A source without a `uri`, such as a bundled picture's number, gives an empty string and is later
 * drawn as it stands.
 */
const uriOf = (source: CommentImageProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? (source.uri ?? '') : '';

/** A picture in a comment, at its own size within the comment's width; a tap opens it alone. */
function CommentImageView({ source, link = '', commentLevel = 1 }: CommentImageProps) {
  const accessToken = useSelector(accessTokenSelector);
  const dimensions = useDimensions();
  const press = usePhotoPress();
  // The initializer runs once per mount, so a later `source` does not change the address.
  const [address] = useState(() => replaceHttpToHttps(uriOf(source)).trim());
  const [isError, setError] = useState(false);
  // With a usable width of 360, level 1 leaves 360 - 32 = 328 and level 3 leaves 264.
  const maxWidth = usableWidth(dimensions, IS_IPHONE_X) - COMMENT_INDENT * commentLevel;
  const { imageSize, headers } = useImageSize({ uri: address, maxWidth, accessToken });
  const { width, height } = imageSize;

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (isError || width === null || address.includes('file:https') || (!address && !source)) {
    return null;
  }
  return (
    <View testID="commentImage" style={{ width, height: height ?? 0 }}>
      <CachedImage
        testID="commentImagePicture"
        source={address ? remoteSource(address, headers) : (source as CachedImageSource)}
        style={{ width, height: height ?? 0 }}
        priority="high"
        onError={handleSetError({ error: true, setError })}
      />
      <OpenPhotoBrowserButton onPress={press({ uri: address, link })} />
    </View>
  );
}

/**
 * Props are compared by content, so an equal `source` built anew by the parent causes no redraw.
 */
export const CommentImage = memo(CommentImageView, deepEqual);
