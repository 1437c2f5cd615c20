import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { noImage } from '@/content/images/pictures';
import { usePhotoPress } from '@/content/images/usePhotoPress';
import { OpenPhotoBrowserButton } from '@/content/photoViewer/OpenPhotoBrowserButton';
import { renderImage } from '@/content/photoViewer/renderImage';
import { CachedImage, type CachedImageSource } from '@/platform/cachedImage';
import { useResponsiveCards } from '@/theme';
import { replaceHttpToHttps } from '@/utils/images';

type ImageInEditorProps = {
  source: CachedImageSource | null | undefined;
  fillMode?: 'cover' | 'contain' | string;
  wHRatio?: number;
  /** A press opens the picture in the photo viewer. */
  isBrowsable?: boolean;
  link?: string;
  size?: string;
  images?: string[];
  initialPosition?: number;
};

const styles = StyleSheet.create({
  press: { zIndex: 102 },
  // A filling picture is as large as its card: its own size is a share of this box.
  filling: { width: '100%', height: '100%' },
});

const uriOf = (source: ImageInEditorProps['source']) =>
  source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : '';

function Picture({
  source,
  fillMode = 'contain',
  wHRatio = 1,
  isBrowsable = true,
  link = '',
  size = 'large',
  images = [],
  initialPosition = 0,
}: ImageInEditorProps) {
  const { cardsSizes } = useResponsiveCards();
  const onPress = usePhotoPress();
  // Set by the picture's failure and kept while the view is shown.
  const [hasFailed, setHasFailed] = useState(false);
  const uri = replaceHttpToHttps(uriOf(source));

  if (hasFailed || !uri) {
    const { width, height } = cardsSizes.calcCardDimensions(size);
    return (
      <CachedImage
        source={noImage}
        style={{ width, height }}
        contentFit="cover"
        transition={500}
        testID="imageInEditorMissing"
      />
    );
  }
  return (
    <View style={fillMode === 'contain' ? undefined : styles.filling} testID="imageInEditor">
      {renderImage({
        fillMode,
        size,
        wHRatio,
        uri,
        source: source ?? undefined,
        setError: (error) => {
          if (error) setHasFailed(true);
        },
      })}
      {isBrowsable ? (
        <OpenPhotoBrowserButton
          style={styles.press}
          onPress={onPress({ uri, link, images, initialPosition })}
        />
      ) : null}
    </View>
  );
}

/** A card's picture, or the picture for a missing one when it has none or cannot load. */
export function ImageInEditor(props: ImageInEditorProps) {
  return (
    <ErrorBoundary componentName="ImageInEditor">
      <Picture {...props} />
    </ErrorBoundary>
  );
}
