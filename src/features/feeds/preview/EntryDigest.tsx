/*
 * Turns an entry's digest and media into rendered elements and wraps them in one frame. The digest
 * passes through getDigest, which gets the screen dimensions, and then through renderHtmlBody,
 * which gets the theme colours, card sizes and access token. The cut line follows the elements and
 * shares their press handler, so both lead to the same place.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { EntryMediaItem } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { getDigest } from '@/content/digest/getDigest';
import { renderHtmlBody } from '@/content/render/renderHtmlBody';
import {
  baseColors,
  fontFamilies,
  sharedFontSizeModifier as k,
  useResponsiveCards,
  useTheme,
} from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import type { MediaItem } from '@/utils/images';
import { bounded } from './bounded';

type Props = {
  digest?: string;
  mediaItems?: EntryMediaItem[];
  navigateWithType?: () => void;
  fontSizeMultiples?: number;
  /**
   * Replaces the default frame style as a whole; a caller that passes it must bring its own
   * padding, margins and row wrapping.
   */
  containerStyle?: StyleProp<ViewStyle>;
  cutText?: string;
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16 * k,
    marginTop: 8 * k,
    marginBottom: 24 * k,
  },
  cut: {
    width: '100%',
    color: baseColors.accentBlue,
    fontFamily: fontFamilies.semibold,
    fontWeight: '600',
    fontSize: 17 * k,
    lineHeight: 22 * k,
  },
});

/**
 * One shared array, so that a card without media keeps the same default between renders. A fresh
 * literal in the parameter list would change the memo's input each time and render the markup
 * again.
 */
const noMedia: EntryMediaItem[] = [];

function DigestBody({
  digest = '',
  mediaItems = noMedia,
  navigateWithType,
  fontSizeMultiples = 1,
  containerStyle,
  cutText = '',
}: Props) {
  const accessToken = useSelector(accessTokenSelector);
  const { colors } = useTheme();
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  // Rendering the markup is repeated only when an input changes by identity, so callers should
  // pass a steady media array and press handler.
  const elements = useMemo(
    () =>
      renderHtmlBody({
        body: getDigest(digest, mediaItems as readonly MediaItem[], dimensions),
        mediaItems,
        accessToken,
        type: 'digest',
        navigateWithType: navigateWithType as (...args: unknown[]) => void,
        fontSizeMultiples,
        colors,
        dimensionsProps: dimensions,
        cardsProps: adaptiveSizes,
      }),
    [
      digest,
      mediaItems,
      accessToken,
      navigateWithType,
      fontSizeMultiples,
      colors,
      dimensions,
      adaptiveSizes,
    ],
  );
  // With no elements the cut line goes as well, even if cutText is set, and the frame's margins
  // take no room.
  if (elements.length === 0) return null;
  return (
    <View style={containerStyle ?? styles.frame} testID="entryDigest">
      {elements}
      {cutText ? (
        <Text style={styles.cut} onPress={navigateWithType} testID="cutLine">
          {cutText}
        </Text>
      ) : null}
    </View>
  );
}

/** An entry's digest as rendered markup, with the line that leads on to the whole entry. */
export const EntryDigest = bounded('EntryDigest', DigestBody);
