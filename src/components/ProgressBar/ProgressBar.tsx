/*
 * Draws progress through paged content as a thin white row. The screen width, step count and
 * selected index go to `progressBarLayout`, which decides the form, and the component turns the
 * answer into views. Nothing is kept between renders, so the bar follows its props.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { progressBarLayout } from './progressBarLayout';

type ProgressBarProps = { length: number; selected: number; accumulative?: boolean };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 3,
    marginHorizontal: 2,
    borderRadius: 1.5,
    backgroundColor: baseColors.white,
  },
  bar: {
    position: 'absolute',
    top: 0,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: baseColors.white,
  },
});

/** Steps of paged content: one segment a step, or a marker on a track for long runs. */
export function ProgressBar({ length, selected, accumulative = false }: ProgressBarProps) {
  const { width } = useDimensions();
  // With 3 steps and `selected` 1 the opacities are 0.3, 0.9, 0.3, or 0.9, 0.9, 0.3 when
  // accumulative. From 21 steps on it is a track: on a 424-wide screen the last step puts the
  // marker at about 89.5%, so its 10% width ends just inside the row.
  const layout = progressBarLayout({ length, selected, accumulative, screenWidth: width });
  return (
    <ErrorBoundary componentName="ProgressBar">
      <View style={styles.row} testID="progressBar">
        {layout.kind === 'segments' ? (
          layout.opacities.map((opacity, index) => (
            <View
              key={index}
              testID={`progressBarSegment${index}`}
              style={[styles.segment, { opacity }]}
            />
          ))
        ) : (
          <>
            <View style={[styles.segment, { opacity: 0.3 }]} />
            <View
              testID="progressBarMarker"
              style={[styles.bar, { left: `${layout.left}%`, width: `${layout.width}%` }]}
            />
          </>
        )}
      </View>
    </ErrorBoundary>
  );
}
