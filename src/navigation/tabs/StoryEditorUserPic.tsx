/*
 * Draws the signed-in user's picture centred in a bordered circle that can be pressed, with sizes
 * and paddings scaled by the shared font modifier. The picture's address is looked up only when
 * the session has a user id, and the error boundary keeps a failure while rendering the contents
 * from taking down the surrounding bar.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { currentUserSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useUserPicUrl } from '@/features/feeds/useUserPicUrl';
import { useAccessibilityLabels } from '@/localization';
import { sharedFontSizeModifier as k } from '@/theme';
import { getLocator } from '@/utils/text';

type Props = {
  /**
   * Chooses the larger pair of sizes, 44 and 36 instead of 36 and 30 before scaling.
   */
  large?: boolean;
  leftMargin?: boolean;
  rightMargin?: boolean;
  onPress?: () => void;
  borderColor?: string;
  disabled?: boolean;
  /** What a screen reader says for the picture; the signed-in user's journal by default. */
  accessibilityLabel?: string;
};

/** The signed-in user's round picture in a thin ring. */
export function StoryEditorUserPic({
  large = false,
  leftMargin = true,
  rightMargin = true,
  onPress,
  borderColor = '#ffffff',
  disabled,
  accessibilityLabel,
}: Props) {
  const labels = useAccessibilityLabels();
  const currentUser = useSelector(currentUserSelector);
  const { getUserPicUrl } = useUserPicUrl();
  // An empty string stands for no picture: the image then gets no source and the ring is drawn
  // around an empty centre.
  const uri = currentUser?.id ? (getUserPicUrl() ?? '') : '';
  // Half the ring's size as its radius makes it a circle. With k = 1 the large ring leaves (44 -
  // 36) / 2 = 4 on each side, of which the border takes 1.5.
  const ring = (large ? 44 : 36) * k;
  const picture = (large ? 36 : 30) * k;
  return (
    <ErrorBoundary componentName="StoryEditorUserPic">
      <Pressable
        {...getLocator('userNavigationButton')}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? labels.ownJournal}
        onPress={onPress}
        disabled={disabled}
        style={{
          paddingVertical: 8 * k,
          paddingLeft: leftMargin ? 16 * k : 0,
          paddingRight: rightMargin ? 16 * k : 0,
        }}
      >
        <View
          style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderColor }]}
        >
          <Image
            source={uri ? { uri } : undefined}
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          />
        </View>
      </Pressable>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
