import { memo } from 'react';

import { useImageRequestHeaders, remoteSource } from '@/content/images/useImageRequestHeaders';
import { CachedImage, type CachedImageSource } from '@/platform/cachedImage';
import { useResponsiveCards } from '@/theme';

import { handleSetError } from './handleSetError';

type RenderImageProps = {
  fillMode?: 'contain' | string;
  /** A card size name: "small", "medium" or "large". */
  size?: string;
  /** Width to height; a text leaves the ratio at 1 and fits the picture by `fillMode`. */
  wHRatio?: number | string;
  uri?: string | null;
  source?: CachedImageSource;
  setError?: (error: boolean) => void;
};

const FADE_IN_MS = 500;

const contentFitOf = (mode: string) =>
  mode === 'cover' || mode === 'fill' || mode === 'contain' ? mode : undefined;

/**
 * A story card's picture: at the card's width in "contain" mode, else covering its parent
 * (cut to the parent's shape, never letterboxed inside it).
 */
const CardImage = memo(function CardImage({
  fillMode = 'contain',
  size,
  wHRatio,
  uri,
  source,
  setError,
}: RenderImageProps) {
  const { cardsSizes } = useResponsiveCards();
  const headers = useImageRequestHeaders(uri ?? '');
  const isContain = fillMode === 'contain';
  const width = isContain ? cardsSizes.calcCardDimensions(size).width : '100%';
  const height = isContain
    ? (width as number) / (typeof wHRatio === 'number' && wHRatio ? wHRatio : 1)
    : '100%';
  const picture = uri ? remoteSource(uri, headers) : source;
  if (!picture) return null;
  return (
    <CachedImage
      testID="cardImage"
      source={picture}
      style={{ width, height, zIndex: 0 }}
      contentFit={
        typeof wHRatio === 'string' ? contentFitOf(fillMode) : isContain ? undefined : 'cover'
      }
      priority="high"
      transition={FADE_IN_MS}
      onError={handleSetError({ error: true, setError })}
    />
  );
});

/** The picture of a story card for the given props. */
export const renderImage = (props: RenderImageProps) => <CardImage {...props} />;
