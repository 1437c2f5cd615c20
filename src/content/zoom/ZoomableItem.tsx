/*
 * Turns a two-finger pinch on its children into changes of the shared zoom state. A grant measures
 * the item and hands the image to the context, moves write position and scale, and lifting a
 * finger or losing the touch animates back and ends the drag. The id in gestureRef ties these
 * steps together: null means idle, and move and release then do nothing. Context members are
 * optional, so without a provider just the local fade remains.
 */
import { useContext, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

import { ImageContext } from './ImageContext';
import { measureInWindow, measureNode } from './measure';
import { pinchScale } from './touchDistance';
import type { ImageMeasurement } from './types';

type Props = { imageURI: string; children?: ReactNode };

type Gesture = {
  id: number | null;
  startTouches: NativeTouchEvent[];
  measurement: ImageMeasurement;
};

const SETTLE_MS = 200;
const FADE_MS = 200;
// The fade runs on the native driver; the web build has none and animates in script.
const useNativeDriver = Platform.OS !== 'web';
let gestureCount = 0;

/**
 * Exactly two: with a third finger down the item does not claim the touch.
 */
const hasTwoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length === 2;

/**
 * A picture that can be pinched: two fingers lift it out of the page into the app-wide
 * overlay, which follows the fingers; the picture here only hides while it is away.
 */
export function ZoomableItem({ imageURI, children }: Props) {
  const zoom = useContext(ImageContext);
  const frame = useRef<View>(null);
  const inner = useRef<View>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const gestureRef = useRef<Gesture>({
    id: null,
    startTouches: [],
    measurement: { x: 0, y: 0, w: 0, h: 0 },
  });

  const start = (event: GestureResponderEvent) => {
    const gesture = gestureRef.current;
    if (gesture.id !== null) return;
    gesture.id = ++gestureCount;
    gesture.startTouches = [...event.nativeEvent.touches];
    const id = gesture.id;
    void Promise.all([measureInWindow(frame.current), measureNode(inner.current)]).then(
      ([window, node]) => {
        // A gesture that ended while the item was being measured lifts nothing.
        if (gesture.id !== id) return;
        // The window offset and the node's own offset add up: 300 and 10 give y 310.
        const measurement = { x: node.x, y: window.y + node.y, w: node.w, h: node.h };
        gesture.measurement = measurement;
        zoom.setSelectedImage?.({ imageURI, measurement });
        zoom.setIsDragging?.(true);
        // The offset holds the resting place and the value only the finger's travel, so settling
        // the value at 0 brings the picture home.
        zoom.gesturePosition?.setValue({ x: 0, y: 0 });
        zoom.gesturePosition?.setOffset({ x: 0, y: measurement.y });
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
      },
    );
  };

  const release = () => {
    const gesture = gestureRef.current;
    // Move calls this as soon as one finger lifts, and the responder's own release may follow; the
    // check makes that second call do nothing. Clearing the id also cancels a lift that is still
    // being measured.
    if (gesture.id === null) return;
    gesture.id = null;
    gesture.startTouches = [];
    const { gesturePosition, scaleValue } = zoom;
    const settle = (value: Animated.Value | undefined, toValue: number) =>
      value
        ? Animated.timing(value, {
            toValue,
            duration: SETTLE_MS,
            easing: Easing.ease,
            useNativeDriver: false,
          })
        : null;
    // Values absent outside a provider are dropped; with an empty list the completion callback
    // runs at once.
    const animations = [
      settle(gesturePosition?.x, 0),
      settle(gesturePosition?.y, 0),
      settle(scaleValue, 1),
    ].filter((animation): animation is Animated.CompositeAnimation => animation !== null);
    Animated.parallel(animations).start(() => {
      gesturePosition?.setOffset({ x: 0, y: gesture.measurement.y });
      opacity.setValue(1);
      scaleValue?.setValue(1);
      // Waits a frame so that the picture in the page can show again before the overlay goes.
      requestAnimationFrame(() => zoom.setIsDragging?.(false));
    });
  };

  const move = (event: GestureResponderEvent) => {
    const gesture = gestureRef.current;
    if (gesture.id === null) return;
    const { touches } = event.nativeEvent;
    if (touches.length < 2) {
      release();
      return;
    }
    // Travel is counted from where the first finger started: pageX going from 100 to 130 gives x
    // 30.
    const [first] = gesture.startTouches;
    zoom.gesturePosition?.setValue({
      x: touches[0].pageX - (first?.pageX ?? touches[0].pageX),
      y: touches[0].pageY - (first?.pageY ?? touches[0].pageY),
    });
    zoom.scaleValue?.setValue(pinchScale(gesture.startTouches, touches));
  };

  // While a gesture runs the item refuses requests to give up the touch, so a scrolling parent
  // cannot take it by asking; if it is taken anyway, the picture settles as on a release.
  return (
    <ErrorBoundary componentName="ZoomableItem">
      <View ref={frame} renderToHardwareTextureAndroid collapsable={false}>
        <Animated.View
          ref={inner}
          testID="zoomableItem"
          renderToHardwareTextureAndroid
          collapsable={false}
          style={{ opacity }}
          onStartShouldSetResponderCapture={hasTwoFingers}
          onMoveShouldSetResponderCapture={hasTwoFingers}
          onResponderTerminationRequest={() => gestureRef.current.id === null}
          onResponderGrant={start}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={release}
        >
          {children}
        </Animated.View>
      </View>
    </ErrorBoundary>
  );
}
