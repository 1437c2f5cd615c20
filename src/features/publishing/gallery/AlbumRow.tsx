import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { icons } from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions } from '@/utils/device';

type Props = {
  /** The crash reports' name of the row. */
  componentName: string;
  title: string;
  count: number;
  /** The album's picture; none draws an empty square. */
  thumbnailUrl?: string;
  onPress: () => void;
  testID: string;
};

function AlbumRowView({
  title,
  count,
  thumbnailUrl,
  onPress,
  testID,
}: Omit<Props, 'componentName'>) {
  const { colors } = useTheme();
  const { width } = useDimensions();
  const accessToken = useSelector(accessTokenSelector);
  // Device albums go without headers: only the service's picture host gets them.
  const headers = useMemo(
    () => imageRequestHeaders(thumbnailUrl, accessToken),
    [thumbnailUrl, accessToken],
  );
  const side = 0.18 * width;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={[styles.thumbnail, { width: side, height: side }]}>
        {thumbnailUrl ? (
          <CachedImage
            source={{ uri: thumbnailUrl, headers }}
            style={styles.picture}
            contentFit="cover"
            testID={`${testID}-thumbnail`}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.primaryText }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.count, { color: colors.subText }]}>{count}</Text>
      </View>
      <icons.ArrowRight width={8 * k} height={12 * k} />
    </Pressable>
  );
}

function AlbumRowFrame({ componentName, ...row }: Props) {
  return (
    <ErrorBoundary componentName={componentName}>
      <AlbumRowView {...row} />
    </ErrorBoundary>
  );
}

// Rows draw again only when what they show changes, not for a new press handler.
const sameRow = (before: Props, after: Props) => {
  const { onPress: _before, ...shownBefore } = before;
  const { onPress: _after, ...shownAfter } = after;
  return deepEqual(shownBefore, shownAfter);
};

/** One album of a picker's album list: its picture, title and count, and the way in. */
export const AlbumRow = memo(AlbumRowFrame, sameRow);

/** The line between two album rows, inset by 4% of the width. */
export function AlbumSeparator() {
  const { colors } = useTheme();
  const { width } = useDimensions();
  return (
    <View
      style={{ height: 1, marginHorizontal: 0.04 * width, backgroundColor: colors.separator }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * k,
    paddingVertical: 8 * k,
  },
  thumbnail: { borderRadius: 8 * k, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 16 * k },
  title: { fontFamily: fontFamilies.semibold, fontSize: 16 * k },
  count: { fontFamily: fontFamilies.regular, fontSize: 14 * k, marginTop: 4 * k },
});
