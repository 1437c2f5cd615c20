import { useCallback, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { bounded } from '@/features/feeds/preview/bounded';
import type { CommentInputHandle } from '@/features/comments/composer/CommentInput';
import { CoverFooter } from '@/features/viewer/cover/CoverFooter';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { sharedFontSizeModifier as k, useResponsiveCards, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { isIphoneMoreX } from '@/utils/device';

import { CommentsBlockInViewer } from './CommentsBlockInViewer';

type Props = {
  data: { entry: EntryRecord | null; currentUser: CurrentUser | null };
  /** The list's scroll offset. */
  deltaY: Animated.Value;
  /** The list's content height. */
  contentSize: number;
  finalBottomSheetPosition: number;
  style?: StyleProp<ViewStyle>;
  onCommentRef?: (input: CommentInputHandle) => void;
  pointerEvents?: 'auto' | 'none' | 'box-none';
  onAttachmentsClose?: () => void;
};

/** The sheet starts sliding in this far before the list's offset reaches the cover's edge. */
export const SLIDE_START = 58;
/** …and is fully in this far before it. */
export const SLIDE_END = 16;

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actions: { height: 40 * k, paddingHorizontal: 16 * k, justifyContent: 'center' },
});

/** Where a layer stands for a scroll offset: `from` until the slide starts, `to` once it ends. */
const slide = (deltaY: Animated.Value, sheet: number, from: number, to: number) =>
  deltaY.interpolate({
    inputRange: [sheet - SLIDE_START * k, sheet - SLIDE_END * k],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });

function SheetBody({
  data,
  deltaY,
  contentSize,
  finalBottomSheetPosition: sheet,
  style,
  onCommentRef,
  pointerEvents = 'box-none',
  onAttachmentsClose,
}: Props) {
  const { colors } = useTheme();
  const { height } = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const adaptive = adaptiveSizes.mobileEntyCommentBlockHeight;
  const [blockHeight, setBlockHeight] = useState(adaptive);
  const onBlockLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setBlockHeight(measured + (Platform.OS === 'ios' && isIphoneMoreX() ? 30 : 0));
  }, []);
  const { entry } = data;
  if (!entry || entry.isScheduled) return null;

  const isLong = contentSize > height;
  const actionsShift = isLong ? slide(deltaY, sheet, blockHeight, -blockHeight) : adaptive;
  // A composer taller than the adaptive size (a reply banner, pictures) still hides whole.
  const hidden = Math.max(adaptive, blockHeight);
  const hiddenComment = hidden + (isIphoneMoreX() ? adaptive / 2 + 16 : 0);
  const commentShift = slide(deltaY, sheet, hiddenComment, 0);
  const isOverKeyboard = Platform.OS === 'ios' && isKeyboardVisible;
  return (
    <Animated.View style={[styles.frame, style]} pointerEvents={pointerEvents} testID="bottomSheet">
      <Animated.View
        style={[
          styles.frame,
          styles.actions,
          { backgroundColor: colors.backgroundColor, borderTopColor: colors.separator },
          isOverKeyboard
            ? { bottom: keyboardHeight }
            : { transform: [{ translateY: actionsShift }] },
        ]}
        testID="bottomSheetActions"
      >
        <CoverFooter
          footerData={{ entry, currentUser: data.currentUser }}
          iconsColor={colors.subText}
        />
      </Animated.View>
      <Animated.View
        style={[styles.frame, { transform: [{ translateY: commentShift }] }]}
        testID="bottomSheetComment"
      >
        <View onLayout={onBlockLayout}>
          <CommentsBlockInViewer
            entry={entry}
            onRefReady={onCommentRef}
            onAttachmentsClose={onAttachmentsClose}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/** The bar and comment box that slide in at the page's bottom once the sheet is up. */
export const BottomSheetContent = bounded('BottomSheetContent', SheetBody);
