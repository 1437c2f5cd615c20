/*
 * Fills its parent with a backdrop chosen by platform and picture: a vertical grey gradient on iOS
 * and for GIF addresses, otherwise the picture itself, stretched and blurred. Both are positioned
 * absolutely, so whatever should show above them has to be drawn later in the same parent. The
 * exported component adds an error boundary around the drawing one.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { remoteSource } from '@/content/images/useImageRequestHeaders';
import { CachedImage } from '@/platform/cachedImage';
import { useDimensions } from '@/utils/device/useDimensions';

type BluredBackgroundProps = {
  backgroundSource: { uri: string } | null | undefined;
  accessToken?: string | null;
};

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });
const GRADIENT = ['#bdc3c7', '#2c3e50', '#bdc3c7'];

function Backdrop({ backgroundSource, accessToken = null }: BluredBackgroundProps) {
  const { width } = useDimensions();
  const uri = backgroundSource?.uri ?? '';
  // The pattern is anchored at the end of the address: "a.GIF" matches, "a.gif?s=1" does not and
  // is drawn blurred.
  if (Platform.OS === 'ios' || /\.gif$/i.test(uri)) {
    // With three colours the stop offsets come out as 0/2, 1/2 and 2/2, so the dark one sits
    // halfway down.
    return (
      <View style={styles.fill} testID="bluredBackgroundGradient">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="bluredBackground" x1="0" y1="0" x2="0" y2="1">
              {GRADIENT.map((color, at) => (
                <Stop key={at} offset={at / (GRADIENT.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#bluredBackground)" />
        </Svg>
      </View>
    );
  }
  // The blur radius is the screen width, so the blur grows with the screen.
  return (
    <CachedImage
      source={remoteSource(uri, imageRequestHeaders(uri, accessToken))}
      style={styles.fill}
      contentFit="fill"
      priority="low"
      blurRadius={width}
      testID="bluredBackground"
    />
  );
}

/** The blurred backdrop under a picture fitted into its card. */
export function BluredBackground(props: BluredBackgroundProps) {
  return (
    <ErrorBoundary componentName="BluredBackground">
      <Backdrop {...props} />
    </ErrorBoundary>
  );
}
