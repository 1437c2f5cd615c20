/*
 * Draws the page's backdrop: a scaled picture dimmed with half-transparent black, or a plain
 * colour where there is no picture, with the author header, title and actions on top. `EntryCover`
 * adds the error boundary and passes its ref to `CoverBody`, which attaches it to the text block
 * and not to the outer view. `coverTextBottom` gives the sheet's layout the text block's own
 * margin, so the position is known without measuring.
 */
import { forwardRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { CachedImage } from '@/platform/cachedImage';
import { CoverFooter, coverTextColor } from '@/features/viewer/cover/CoverFooter';
import { EntryCoverHeader } from '@/features/viewer/cover/EntryCoverHeader';
import { EntryTitleText } from '@/features/viewer/cover/EntryTitleText';
import { useCoverSource } from '@/features/viewer/cover/useCoverSource';
import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { isIphoneMoreX } from '@/utils/device';

import { useAfterFirstFrame } from './useAfterFirstFrame';

type Props = {
  entry: EntryRecord | null;
  /** The picture's scale, larger while the sheet is pulled below its start. */
  scale?: Animated.AnimatedInterpolation<number> | number;
  /**
   * False leaves out the actions under the title; the title and the header are drawn either way.
   */
  isSocialVisible: boolean;
};

/**
 * Serves both the text block's style and `coverTextBottom`, so a change here moves the text and
 * the sheet's start together.
 */
const TEXT_MARGIN = 74 * k;

const styles = StyleSheet.create({
  cover: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, justifyContent: 'flex-end' },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 28 * k,
    lineHeight: 31 * k,
    marginHorizontal: 16 * k,
  },
  footer: { paddingHorizontal: 16 * k, marginTop: 16 * k },
  text: { marginBottom: TEXT_MARGIN, justifyContent: 'flex-end' },
});

/**
 * Where the cover's text block ends on a cover of `height`: the block stands on the cover's
 * foot, this margin above it, however long the title is.
 */
export const coverTextBottom = (height: number) => height - TEXT_MARGIN;

const CoverBody = forwardRef<View, Props>(function CoverBody(
  { entry, scale = 1, isSocialVisible },
  textRef,
) {
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);
  const { width, height } = useDimensions();
  // Runs with a null entry too, since hooks cannot be placed after the early return below.
  const source = useCoverSource({ entry, accessToken });
  // The menus' buttons come once the page's first frame is up: it draws their looks.
  const areMenusLive = useAfterFirstFrame(entry !== null);
  if (!entry) return null;
  const background = entry.titleBackgroundColor || baseColors.primaryBlue;
  // Chosen from the background colour and not from the picture, so it stays the same when a
  // picture covers that colour.
  const color = coverTextColor(background);
  // A window height of 844 gives layers of 860 where `isIphoneMoreX` holds; what reaches past the
  // cover is cut by its `overflow: 'hidden'`.
  const layerHeight = height + (isIphoneMoreX() ? 16 : 0);
  const layerSize = { width, height: layerHeight };
  // Later siblings lie on top, so their order is the stacking. The scale sits on the picture's
  // wrapper alone, and the texts keep their size while it grows. For a height of 800 and a `k` of
  // 1 the text block is at least 400 - 167 = 233 tall, with its content at the bottom.
  return (
    <View style={[styles.cover, { backgroundColor: background }]} testID="entryCover">
      {source ? (
        <>
          <Animated.View style={[styles.layer, layerSize, { transform: [{ scale }] }]}>
            <CachedImage
              source={source}
              style={layerSize}
              contentFit="cover"
              priority="high"
              testID="entryCoverImage"
            />
          </Animated.View>
          <View style={[styles.layer, layerSize, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]} />
        </>
      ) : (
        <View style={[styles.layer, layerSize, { backgroundColor: background }]} />
      )}
      <EntryCoverHeader entry={entry} backgroundColor={background} areMenusLive={areMenusLive} />
      <View style={styles.content} testID="entryCoverContent">
        <View
          ref={textRef}
          testID="entryCoverText"
          style={[styles.text, { minHeight: height / 2 - 167 * k }]}
        >
          <EntryTitleText
            title={entry.title}
            entryTitleStyle={[styles.title, { color }]}
            testID="entryPageTitle"
          />
          {isSocialVisible ? (
            <View style={styles.footer}>
              <CoverFooter
                footerData={{ entry, currentUser }}
                backgroundColor={background}
                areMenusLive={areMenusLive}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** What fills an entry page behind its sheet: the picture or colour, author, title, actions. */
export const EntryCover = forwardRef<View, Props>(function EntryCover(props, ref) {
  return (
    <ErrorBoundary componentName="EntryCover">
      <CoverBody {...props} ref={ref} />
    </ErrorBoundary>
  );
});
