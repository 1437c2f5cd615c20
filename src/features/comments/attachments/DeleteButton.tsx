/*
 * Renders a pressable cross on a half-transparent dark circle, which the attachment thumbnail and
 * the sheet's header both use. It holds no state and leaves the action to its caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { baseColors } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

type Props = {
  onPress?: () => void;
  /**
   * Applied after the circle's own styles, so a caller can position the button and also override
   * its size or colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.42)',
  },
});

const doNothing = () => undefined;

/** A round cross button, sized by the screen's width. */
export function DeleteButton({ onPress = doNothing, containerStyle, testID }: Props) {
  const { width } = useDimensions();
  const { strings } = useLocalization();
  // On a screen 400 wide the circle is 24 across and the cross 9.6. The hitSlop of 8 on each side
  // widens the touch area to 40.
  const side = 0.06 * width;
  const cross = 0.024 * width;
  return (
    <ErrorBoundary componentName="DeleteButton">
      <Pressable
        onPress={onPress}
        style={[
          styles.circle,
          { width: side, height: side, borderRadius: side / 2 },
          containerStyle,
        ]}
        accessibilityRole="button"
        accessibilityLabel={strings.delete_button}
        hitSlop={8}
        testID={testID ?? 'deleteButton'}
      >
        <icons.CloseIcon width={cross} height={cross} color={baseColors.white} />
      </Pressable>
    </ErrorBoundary>
  );
}
