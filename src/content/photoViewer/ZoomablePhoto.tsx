import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type ViewStyle,
} from 'react-native';

import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { remoteSource } from '@/content/images/useImageRequestHeaders';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { CachedImage } from '@/platform/cachedImage';
import { TapArea } from '@/platform/gestures';
import { baseColors } from '@/theme';

import {
  clampedPan,
  DOUBLE_TAP_MS,
  doubleTappedScale,
  pinchedScale,
  settledScale,
} from './photoZoom';

type Props = {
  uri: string;
  authToken: string | null;
  width: number;
  height: number;
  /** Told whether the picture is zoomed: the pager stops paging while it is. */
  onZoomChange: (isZoomed: boolean) => void;
};

type Gesture = {
  touches: NativeTouchEvent[];
  scale: number;
  offset: { x: number; y: number };
};

const styles = StyleSheet.create({
  // Presses zoom and page: a double click must not select the picture's layer in the browser.
  page: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  } as ViewStyle,
  spinner: { ...StyleSheet.absoluteFill },
});

/**
 * One picture of the viewer: two fingers zoom it, one finger moves it while it is zoomed.
 * An unzoomed picture leaves single touches to the pager, so a swipe turns the page.
 */
export function ZoomablePhoto({ uri, authToken, width, height, onZoomChange }: Props) {
  const [transform] = useState(() => ({
    scale: new Animated.Value(1),
    pan: new Animated.ValueXY({ x: 0, y: 0 }),
  }));
  const state = useRef({ scale: 1, offset: { x: 0, y: 0 } });
  const gesture = useRef<Gesture | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [isError, setError] = useState(false);
  const page = { width, height };
  const source = useMemo(
    () => remoteSource(uri, imageRequestHeaders(uri, authToken)),
    [uri, authToken],
  );

  const isZoomed = () => state.current.scale > 1;
  const wants = (event: GestureResponderEvent) =>
    event.nativeEvent.touches.length >= 2 || isZoomed();

  const apply = (scale: number, offset: { x: number; y: number }) => {
    state.current = { scale, offset };
    transform.scale.setValue(scale);
    transform.pan.setValue(offset);
  };

  const begin = (event: GestureResponderEvent) => {
    gesture.current = {
      touches: [...event.nativeEvent.touches],
      scale: state.current.scale,
      offset: state.current.offset,
    };
  };

  const move = (event: GestureResponderEvent) => {
    const start = gesture.current;
    const { touches } = event.nativeEvent;
    if (!start) return;
    // A second finger that lands later starts the pinch from there.
    if (touches.length !== start.touches.length) {
      begin(event);
      return;
    }
    if (touches.length >= 2) {
      const scale = pinchedScale(start.scale, start.touches, touches);
      apply(scale, clampedPan(start.offset, scale, page));
      return;
    }
    const [first] = start.touches;
    const offset = {
      x: start.offset.x + touches[0].pageX - first.pageX,
      y: start.offset.y + touches[0].pageY - first.pageY,
    };
    apply(state.current.scale, clampedPan(offset, state.current.scale, page));
  };

  const end = () => {
    gesture.current = null;
    const scale = settledScale(state.current.scale);
    apply(scale, scale === 1 ? { x: 0, y: 0 } : state.current.offset);
    onZoomChange(scale > 1);
  };

  // Two taps in a row (a double click with the mouse) zoom in, or back out.
  const lastTapAt = useRef(0);
  const onTap = useCallback(() => {
    const now = Date.now();
    if (now - lastTapAt.current > DOUBLE_TAP_MS) {
      lastTapAt.current = now;
      return;
    }
    lastTapAt.current = 0;
    const scale = doubleTappedScale(state.current.scale);
    state.current = { scale, offset: { x: 0, y: 0 } };
    transform.scale.setValue(scale);
    transform.pan.setValue({ x: 0, y: 0 });
    onZoomChange(scale > 1);
  }, [onZoomChange, transform]);

  const grant = (event: GestureResponderEvent) => {
    begin(event);
    onZoomChange(true);
  };

  return (
    <TapArea testID="photoViewerTap" onTap={onTap}>
      <View
        testID="photoViewerPage"
        style={[styles.page, page]}
        onStartShouldSetResponder={wants}
        onMoveShouldSetResponderCapture={wants}
        onResponderGrant={grant}
        onResponderMove={move}
        onResponderRelease={end}
        onResponderTerminate={end}
        onResponderTerminationRequest={() => !isZoomed()}
      >
        {/* Touches go to the page: a picture a mouse presses would be dragged off by the browser. */}
        <Animated.View
          pointerEvents="none"
          style={{
            width,
            height,
            transform: [
              { translateX: transform.pan.x },
              { translateY: transform.pan.y },
              { scale: transform.scale },
            ],
          }}
        >
          {isError ? null : (
            <CachedImage
              testID="photoViewerPicture"
              source={source}
              style={{ width, height }}
              contentFit="contain"
              priority="high"
              onLoadEnd={() => setLoading(false)}
              onError={() => {
                setLoading(false);
                setError(true);
              }}
            />
          )}
        </Animated.View>
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={baseColors.white} />
          </View>
        ) : null}
      </View>
    </TapArea>
  );
}
