/*
 * Covers the screen with a spinner while the store reports running operations. The outer component
 * reads the count and the window width and hands both to a memoised overlay, which draws nothing
 * at zero.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { makeOperationsSelector } from '@/shell/store';
import { baseColors } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

/**
 * Created once at module level, so each render passes the same selector function to useSelector.
 */
const operationsSelector = makeOperationsSelector();

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // The same faint shade in both schemes.
    backgroundColor: baseColors.backdrop,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.lightGray,
    elevation: 10,
  },
});

/**
 * Being memoised on two numbers, it skips renders of the parent that change neither. The width is
 * set inline because it can change at run time, while the sheet above is fixed; the height is a
 * plain 100%.
 */
const Overlay = memo(function Overlay({ count, width }: { count: number; width: number }) {
  if (count === 0) return null;
  return (
    <View style={[styles.overlay, { width }]} testID="globalLoader">
      <View style={styles.circle}>
        <ActivityIndicator size="large" color={baseColors.accentGray} />
      </View>
    </View>
  );
});

/** The one busy overlay: up while any named operation is registered. */
export function Loader() {
  const count = useSelector(operationsSelector);
  const { width } = useDimensions();
  return (
    <ErrorBoundary componentName="Loader">
      <Overlay count={count} width={width} />
    </ErrorBoundary>
  );
}
