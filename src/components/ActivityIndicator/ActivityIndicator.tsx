/*
 * Wraps the platform's spinner in a view whose layout depends on two flags, inside an error
 * boundary. With no props it grows to fill a flex parent and shows a large white spinner.
 */
import {
  ActivityIndicator as PlatformSpinner,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors } from '@/theme';

type ActivityIndicatorProps = {
  isFullscreen?: boolean;
  size?: 'large' | 'small';
  color?: string;
  isAbsolute?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  fullscreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The platform spinner, centred over its parent or in a plain wrapper. */
export function ActivityIndicator({
  isFullscreen = true,
  size = 'large',
  color = baseColors.white,
  isAbsolute = false,
  wrapperStyle,
}: ActivityIndicatorProps) {
  // isAbsolute counts only while isFullscreen is true. wrapperStyle stands last in the array, so
  // it can override the centring.
  const containerStyle = isFullscreen
    ? [styles.fullscreen, isAbsolute && StyleSheet.absoluteFill, wrapperStyle]
    : wrapperStyle;
  return (
    <ErrorBoundary componentName="ActivityIndicator">
      <View style={containerStyle} testID="activityIndicatorWrapper">
        <PlatformSpinner size={size} color={color} testID="activityIndicator" />
      </View>
    </ErrorBoundary>
  );
}
