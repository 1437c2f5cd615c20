import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import type { TooltipMenuItem } from '@/components/TooltipMenu/types';
import { reactionColor, reactionLabel } from '@/features/comments/reactions';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { reactionBadge } from './rowIcons';

type Props = {
  reactions: TooltipMenuItem[][];
  likeType?: number;
  isReplyActive: boolean;
  isGuest: boolean;
};

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fontFamilies.semibold, fontSize: 14 * k },
  spaced: { marginLeft: 16 * k },
});

// The picker opens at the screen's left edge, at the height of the press.
const AT_LEFT_EDGE = { left: 0 };

/** The reader's reaction (or Like) and, on a press, the picker of all seven. */
export function ReactionButton({ reactions, likeType, isReplyActive, isGuest }: Props) {
  const { colors } = useTheme();
  const { push } = useNavigationService();
  // A guest is asked to sign in instead of seeing the picker.
  const ignoreAppearance = useCallback(() => {
    if (!isGuest) return false;
    push(Routes.AuthPage);
    return true;
  }, [isGuest, push]);
  return (
    <View style={isReplyActive ? styles.spaced : null}>
      <TooltipMenu
        items={reactions}
        isRowContent
        rowCount={2}
        containerPosition={AT_LEFT_EDGE}
        ignoreAppearance={ignoreAppearance}
        testID="commentReactions"
        buttonComponent={
          <View style={styles.button} testID="commentReactionButton">
            {reactionBadge(likeType, colors.subText)}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, { color: reactionColor(likeType, colors.subText) }]}
            >
              {` ${reactionLabel(likeType, true)}`}
            </Text>
          </View>
        }
      />
    </View>
  );
}
