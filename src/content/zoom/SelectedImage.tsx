/*
 * Draws the picture being pinched, over a darkening backdrop, from the shared zoom context.
 * ZoomableItem fills that context: it selects the image with its measured size, then drives the
 * position and scale values, which move this copy without a render for each touch. ZoomRoot mounts
 * the layer only while dragging, and the layer takes no touches, so the fingers stay with the item
 * in the page.
 */
import { useContext, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { baseColors } from '@/theme';

import { ImageContext } from './ImageContext';

/** The backdrop darkens with the zoom: clear up to 1.2 times, 60 % black at 3 times. */
export const backdropOpacityRange: Animated.InterpolationConfigType = {
  inputRange: [1.2, 3],
  outputRange: [0, 0.6],
  extrapolate: 'extend',
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: baseColors.black,
  },
  picture: { position: 'absolute', left: 0, top: 0, zIndex: 10 },
});

function LiftedPicture() {
  const { selectedImage, gesturePosition, scaleValue } = useContext(ImageContext);
  const accessToken = useSelector(accessTokenSelector);
  // The picture stays transparent until it has loaded, while the backdrop is already drawn.
  const [isLoaded, setIsLoaded] = useState(false);
  if (!selectedImage || !gesturePosition || !scaleValue) return null;
  const { imageURI, measurement } = selectedImage;
  // Opacity rises by a third per unit of scale, so 2.1 gives 0.3. Past 3 it keeps growing: 4 gives
  // about 0.93.
  const backdropOpacity = scaleValue.interpolate(backdropOpacityRange);
  return (
    <>
      <Animated.View
        testID="zoomBackdrop"
        style={[styles.backdrop, { opacity: backdropOpacity }]}
      />
      <Animated.Image
        testID="zoomPicture"
        source={{ uri: imageURI, headers: imageRequestHeaders(imageURI, accessToken) }}
        onLoad={() => setIsLoaded(true)}
        style={[
          styles.picture,
          {
            width: measurement.w,
            height: measurement.h,
            opacity: isLoaded ? 1 : 0,
            transform: [
              { translateX: gesturePosition.x },
              { translateY: gesturePosition.y },
              { scale: scaleValue },
            ],
          },
        ]}
      />
    </>
  );
}

/** The app-wide layer that draws a lifted picture above every screen while it is dragged. */
export function SelectedImage() {
  // Read for the key: another address remounts the picture and so resets isLoaded, while the same
  // address keeps it.
  const { selectedImage } = useContext(ImageContext);
  return (
    <ErrorBoundary componentName="SelectedImage">
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="selectedImageLayer">
        <LiftedPicture key={selectedImage?.imageURI ?? ''} />
      </View>
    </ErrorBoundary>
  );
}
