/*
 * Lays out the row of actions under an entry and hands each one the part of the entry it needs.
 * The like and share buttons get freshly built objects on each render and rely on their own deep
 * comparison to skip needless redraws. Opening the comments goes through a guard shared by the
 * cards, then to navigation; the bookmark appears only for a reader with an id. The whole row is
 * wrapped with deepEqual as its comparison.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { textProps } from '@/content/styles/textProps';
import { bounded } from '@/features/feeds/preview/bounded';
import { BubbleIcon } from '@/icons/cardIcons';
import { useAccessibilityLabels } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { ActionTouchable } from './ActionTouchable';
import { BookmarkButton } from './BookmarkButton';
import { openCommentsOnce } from './commentsGuard';
import { useEntryCoverStyles } from './entryCoverStyles';
import { LikeButton } from './LikeButton';
import { PromoLabel } from './PromoLabel';
import { ShareButton } from './ShareButton';

type Props = {
  /**
   * Any field may be missing: the comments count then falls back to 0, and the promotion label
   * stays away.
   */
  entry: Partial<EntryRecord>;
  currentUser?: CurrentUser | null;
  /** The comments screen shows no promotion label. */
  promoHidden?: boolean;
  /**
   * Replaces the default container padding altogether, while footerStyle is laid over the row's
   * own style and overrides only what it names.
   */
  containerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 * k, paddingBottom: 8 * k },
  row: { height: 44 * k, flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
});

// Takes the presses on the row's empty space, so they never reach the card behind it.
const keepPress = () => undefined;

function FooterBody({
  entry,
  currentUser,
  promoHidden = false,
  containerStyle,
  footerStyle,
}: Props) {
  const { colors } = useTheme();
  const { push } = useNavigationService();
  const cover = useEntryCoverStyles();
  const color = colors.subText;
  const entryId = entry.id;
  // The push is passed as a callback so that the guard decides whether it runs: a press on another
  // card one second after the first opens nothing, and only the first card's entryId is pushed.
  const openComments = useCallback(
    () => openCommentsOnce(() => push(Routes.CommentsPage, { entryId })),
    [push, entryId],
  );
  const labels = useAccessibilityLabels();
  // For a null or missing currentUser the first comparison already fails, so the later reads of
  // currentUser.id never run. An id of 0 counts as a user; an empty one does not.
  const hasUser = currentUser?.id !== undefined && currentUser.id !== null && currentUser.id !== '';
  // The flexible space after the buttons pushes the promotion label to the far end of the row. In
  // the comments count, Number() gives NaN for undefined or for text that is no number, and ||
  // turns that into 0, while '12' shows as 12.
  return (
    // Takes the taps between the buttons, so they do not open the card; no control itself.
    <Pressable
      onPress={keepPress}
      accessible={false}
      tabIndex={-1}
      style={containerStyle ?? styles.container}
      testID="entryFooter"
    >
      <View style={[styles.row, footerStyle]}>
        <LikeButton
          mode="advanced"
          color={color}
          likeData={{ likes: entry.likes, isLiked: entry.isLiked, entryId }}
        />
        <ActionTouchable
          onPress={openComments}
          customContainerStyle={cover.rowAction}
          accessibilityLabel={labels.comments}
          testID="commentsButton"
        >
          <BubbleIcon color={color} />
          <Text {...textProps} style={[cover.actionLabel, { color }]} testID="commentsCount">
            {Number(entry.comments) || 0}
          </Text>
        </ActionTouchable>
        <ShareButton mode="advance" color={color} optionsData={{ entry, currentUser }} />
        {hasUser ? (
          <BookmarkButton
            color={color}
            isBookmarked={entry.isBookmarked === true}
            entryId={entryId}
            isRepost={entry.isRepost}
            entryUrl={entry.url}
            posterId={entry.journal?.id}
          />
        ) : null}
        <View style={styles.space} />
        {entry.isPromo && !promoHidden ? <PromoLabel promoType={entry.promoType} /> : null}
      </View>
    </Pressable>
  );
}

/** The actions under an entry: like, comments, share, bookmark and the promotion label. */
export const EntryFooter = bounded('EntryFooter', FooterBody, deepEqual);
