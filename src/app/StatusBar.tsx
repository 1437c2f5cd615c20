/*
 * Draws the platform status bar inside a view of the same colour: the caller's, or else the
 * theme's navigation colour. On iOS that view also takes its height from the device helper.
 */
import {
  Platform,
  StatusBar as PlatformStatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
} from 'react-native';

import { PlainErrorBoundary } from '@/shell/ErrorBoundary';
import { useTheme } from '@/theme';
import { getCustomStatusBarHeight } from '@/utils/device';

type Props = StatusBarProps & { backgroundColor?: string };

/** The themed status bar at the top of the app. */
export function StatusBar({ backgroundColor, barStyle, ...rest }: Props) {
  const { colors } = useTheme();
  const color = backgroundColor ?? colors.navElements;
  // A caller's barStyle counts only off iOS, where 'default' fills in for a missing one; on iOS it
  // is always light. The other props in rest can override translucent.
  return (
    <PlainErrorBoundary componentName="StatusBar">
      {Platform.OS === 'ios' ? (
        <View style={[styles.bar, { backgroundColor: color, height: getCustomStatusBarHeight() }]}>
          <PlatformStatusBar
            translucent
            backgroundColor={color}
            {...rest}
            barStyle="light-content"
          />
        </View>
      ) : (
        <View style={{ backgroundColor: color }}>
          <PlatformStatusBar backgroundColor={color} barStyle={barStyle ?? 'default'} {...rest} />
        </View>
      )}
    </PlainErrorBoundary>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' } });
