import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { OpenPhotoBrowserButton } from '@/content/photoViewer/OpenPhotoBrowserButton';
import { CachedImage, type CachedImageSource } from '@/platform/cachedImage';
import { useTheme } from '@/theme';
import { useMount } from '@/utils/useMount';

import type { BoxSize } from './boxSizes';

type Props = {
  /** Names the box, its picture (`…Picture`) and its press layer (`…Press`) for tests. */
  testID: string;
  box: BoxSize;
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  onPress: () => void;
  onError: () => void;
};

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A picture in a box of a known size: the box stands empty in the page's colour until it is
 * mounted, a spinner covers it while it loads, and a transparent layer above takes its press.
 */
export function BoxedPicture({ testID, box, source, style, onPress, onError }: Props) {
  const { colors } = useTheme();
  const isMounted = useMount();
  const [isLoading, setLoading] = useState(false);
  const boxStyle = { ...box, backgroundColor: colors.backgroundColor };
  return (
    <View testID={testID} style={box}>
      {isMounted ? (
        <CachedImage
          testID={`${testID}Picture`}
          source={source}
          style={[boxStyle, style]}
          priority="high"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
        />
      ) : (
        <View style={boxStyle} />
      )}
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primaryText} isFullscreen={false} />
        </View>
      ) : null}
      <OpenPhotoBrowserButton testID={`${testID}Press`} onPress={onPress} />
    </View>
  );
}
