/*
 * Draws a block that folds and unfolds with a spring. The header and the body report their heights
 * through `onLayout`, those sizes and the open state feed one effect, and the effect drives the
 * animated height of the outer view.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * Serves both as the starting height, before anything is measured, and as the least height of the
 * header.
 */
const COLLAPSED_HEIGHT = 56 * k;

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  header: {
    minHeight: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFamilies.semibold, fontSize: 16 * k },
  subtitle: { fontFamily: fontFamilies.regular, fontSize: 14 * k, marginTop: 2 * k },
});

type Props = {
  title: string;
  subtitle?: string;
  initialExpanded?: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * A titled block whose body folds away under its header. Its height follows the measured
 * header and body, so an open block keeps showing its whole body as the body changes.
 */
function Block({ title, subtitle = '', initialExpanded = false, testID, children }: Props) {
  const { colors } = useTheme();
  const [isExpanded, setExpanded] = useState(initialExpanded);
  // 0 means not measured yet.
  const [header, setHeader] = useState(0);
  const [body, setBody] = useState(0);
  // Created once through the state initialiser and kept, so redraws do not restart the animation
  // from the collapsed height.
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));

  // Springs once the header is measured, and again whenever the state or a size changes.
  useEffect(() => {
    // Without this check the block would spring towards 0, or towards the body's height alone,
    // before the header is known.
    if (header === 0) return;
    // With a header of 56 and a body of 200 the target is 256 when open and 56 when closed. A
    // block that starts expanded also begins collapsed and springs open after measuring. The
    // native driver cannot animate `height`, so it stays off.
    Animated.spring(height, {
      toValue: isExpanded ? header + body : header,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  }, [isExpanded, header, body, height]);

  const Arrow = isExpanded ? icons.ArrowUp : icons.ArrowDown;
  // The body stays mounted while folded and is merely clipped by `overflow: 'hidden'`. It can
  // therefore be measured beforehand, and its children keep their state.
  return (
    <Animated.View style={[styles.block, { height }]} testID={testID}>
      <Pressable
        style={styles.header}
        onLayout={(event) => setHeader(event.nativeEvent.layout.height)}
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID={testID ? `${testID}Header` : undefined}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>
          {subtitle ? (
            <Text
              style={[styles.subtitle, { color: colors.subText }]}
              numberOfLines={1}
              testID={testID ? `${testID}Subtitle` : undefined}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        <Arrow width={14 * k} height={8 * k} color={colors.subText} />
      </Pressable>
      <View onLayout={(event) => setBody(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

export function ExpandBlock(props: Props) {
  return (
    <ErrorBoundary componentName="ExpandBlock">
      <Block {...props} />
    </ErrorBoundary>
  );
}
