import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { strings, useAccessibilityLabels } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, fontFamilies, fontSizeModifiers } from '@/theme';

import { entryEditorSelector } from '../../selectors';
import type { CardProps } from '../cardProps';
import { VideoEmbed } from './VideoEmbed';
import { videoCardEmbedMarkup } from './videoCardEmbedMarkup';

const f = fontSizeModifiers.cards;
type Data = Record<string, unknown>;

/** An empty video card: the mountain and "Add video" on the accent blue. */
export function VideoCardPlaceholder() {
  return (
    <View testID="videoCardPlaceholder" style={styles.placeholder}>
      <icons.MountainIcon width={48 * f} height={32 * f} />
      <Text style={styles.placeholderText}>{strings.add_video_label}</Text>
    </View>
  );
}

/** On a strip thumbnail a tap belongs to the strip row, never to the player under it. */
const StripLayer = ({ size }: { size: string }) =>
  size === 'small' ? <View testID="videoCardStripLayer" style={styles.stripLayer} /> : null;

const firstData = (state: Parameters<typeof entryEditorSelector>[0], index: number) =>
  (entryEditorSelector(state).cards[index]?.blocks?.[0]?.data ?? null) as Data | null;

/**
 * The video card: a file still uploading plays from the device (a tap opens it full screen),
 * an uploaded or stored video plays in the service player; without data the placeholder.
 */
export function VideoCard({ index, size }: CardProps) {
  const data = useSelector((state: Parameters<typeof entryEditorSelector>[0]) =>
    firstData(state, index),
  );
  const navigation = useNavigationService();
  const labels = useAccessibilityLabels();
  if (!data) return <VideoCardPlaceholder />;

  const localUri = typeof data.localUri === 'string' ? data.localUri : '';
  if (localUri) {
    return (
      <ErrorBoundary componentName="VideoCardLocalUri">
        <View testID="videoCardLocal" style={styles.fill}>
          <View style={styles.player}>
            <VideoEmbed embed="" response={{ uri: localUri }} />
          </View>
          <Pressable
            testID="videoCardOpen"
            accessibilityRole="button"
            accessibilityLabel={labels.openVideo}
            style={styles.touchLayer}
            onPress={() => navigation.push(Routes.VideoPlayerPage, { src: localUri })}
          />
          <StripLayer size={String(size)} />
        </View>
      </ErrorBoundary>
    );
  }
  return (
    <ErrorBoundary componentName="VideoCard">
      <View testID="videoCard" style={styles.stored}>
        {data.link ? (
          <View style={styles.player}>
            <VideoEmbed embed={videoCardEmbedMarkup(data)} />
          </View>
        ) : null}
        <StripLayer size={String(size)} />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // The card's frame centres its content: the player takes the card's whole width.
  fill: { flex: 1, alignSelf: 'stretch' },
  placeholder: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: baseColors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {
    marginTop: 25 * f,
    color: baseColors.white,
    fontFamily: fontFamilies.bold,
    fontSize: 14 * f,
  },
  player: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 3 },
  touchLayer: { ...StyleSheet.absoluteFill, zIndex: 4 },
  stored: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000', zIndex: 5 },
  stripLayer: { ...StyleSheet.absoluteFill, zIndex: 6 },
});
