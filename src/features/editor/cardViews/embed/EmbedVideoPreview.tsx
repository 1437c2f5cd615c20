import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { Embed } from '@/content/embeds';
import { AD_TEMPLATE_PARAMETER } from '@/features/publishing/media/cardData';
import { useDimensions } from '@/utils/device/useDimensions';
import { srcMatcher } from '@/utils/patterns';
import { validateUrl } from '@/utils/validateUrl';

import { VideoTapOverlay } from './VideoTapOverlay';

type Data = Record<string, unknown>;
type MediaItem = { url?: unknown };

type Props = { data?: Data | null; mediaItems?: readonly MediaItem[]; isBrowsable?: boolean };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the preview plays: a service video's stored item when the card's link is among them. */
function previewAddress(data: Data, mediaItems: readonly MediaItem[]): string {
  const content = text(data.content);
  const link = text(data.link);
  const source = srcMatcher.exec(content)?.[1] ?? link;
  const bare = link.replace(AD_TEMPLATE_PARAMETER, '');
  const item =
    bare && mediaItems.length
      ? mediaItems.find((candidate) => text(candidate?.url).includes(bare))
      : undefined;
  const address = data.provider === 'qnVideo' && item ? text(item.url) : source;
  return String(validateUrl(address) ?? '');
}

/**
 * A video embed's preview in a card: the player in a web view at the size its markup asks
 * for. Browsable, a tap opens the video; otherwise a layer keeps touches off the player.
 */
function EmbedVideoPreviewView({ data, mediaItems = [], isBrowsable = true }: Props) {
  const { width: windowWidth, height: windowHeight } = useDimensions();
  if (!data) return null;
  const address = previewAddress(data, mediaItems);
  // The video frame keeps the screen's proportions at the card's width, whatever size its
  // markup names: the box is the frame's own height, with nothing black below it.
  const height = (windowWidth * windowWidth) / windowHeight;
  return (
    <ErrorBoundary componentName="VideoCard">
      <View testID="embedVideoPreview" style={[styles.container, { height }]}>
        <Embed src={address} type="video" height={height} />
        {isBrowsable ? (
          <VideoTapOverlay validLink={address} provider={text(data.provider)} />
        ) : (
          <View
            testID="embedVideoShield"
            style={styles.shield}
            onStartShouldSetResponder={() => true}
          />
        )}
      </View>
    </ErrorBoundary>
  );
}

export const EmbedVideoPreview = memo(EmbedVideoPreviewView);

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: '#000', zIndex: 4, overflow: 'hidden' },
  shield: { ...StyleSheet.absoluteFill, zIndex: 3 },
});
