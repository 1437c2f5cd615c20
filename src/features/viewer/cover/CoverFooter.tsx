/*
 * Draws an entry's row of actions: like, comments and share, with bookmark and share as image
 * where coverFooterButtons lists them. The entry passed in is only a starting point, since the
 * stored record of the same id replaces it when there is one, and counts, states and presses all
 * use the record so chosen. One colour is worked out for the whole row. Share and bookmark can
 * first be drawn as plain faces and become working buttons later, through a prop.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { textProps } from '@/content/styles/textProps';
import { useCommonEntry } from '@/features/feeds/entries/useCommonEntry';
import {
  ActionTouchable,
  BookmarkButton,
  LikeButton,
  ShareButton,
  useEntryCoverStyles,
} from '@/features/feeds/footer';
import { openCommentsOnce } from '@/features/feeds/footer/commentsGuard';
import { bounded } from '@/features/feeds/preview/bounded';
import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, mapTextColors, sharedFontSizeModifier as k } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { coverFooterButtons } from './footerButtons';
import { BookmarkFace, ShareFace } from './menuFaces';

/** A second comments press within this time opens nothing. */
const COVER_COMMENTS_GUARD_MS = 2000;

type CoverFooterData = { entry: EntryRecord; currentUser: CurrentUser | null };

type Props = {
  footerData: CoverFooterData;
  iconsColor?: string;
  /**
   * Serves only to choose the icon colour when iconsColor is missing; the row does not paint it.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** False: the share and bookmark places hold their looks alone, until the first frame is up. */
  areMenusLive?: boolean;
};

/**
 * The height is fixed, so the row keeps its size when the faces give way to the live buttons.
 */
const styles = StyleSheet.create({
  row: { height: 24 * k, flexDirection: 'row', alignItems: 'center' },
});

/** The text colour for a cover colour, white for a colour the map does not know. */
export const coverTextColor = (background: string) =>
  mapTextColors[background.toUpperCase()] ?? mapTextColors[background] ?? baseColors.white;

function FooterBody({
  footerData,
  iconsColor,
  backgroundColor = baseColors.primaryBlue,
  style,
  areMenusLive = true,
}: Props) {
  // The id is read from the passed entry because the stored one is not known yet; without an entry
  // the lookup gets undefined.
  const stored = useCommonEntry(footerData.entry?.id);
  // The stored record keeps the counters fresh after a like or a comment.
  const entry = stored ?? footerData.entry;
  const { currentUser } = footerData;
  const cover = useEntryCoverStyles();
  const labels = useAccessibilityLabels();
  const { push, navigate } = useNavigationService();
  // A given iconsColor wins; otherwise the colour follows the background, which is the primary
  // blue by default.
  const color = iconsColor ?? coverTextColor(backgroundColor);
  const entryId = entry?.id;

  // Without an id the press ends before the guard, so it does not start the waiting time. The
  // keyboard is dismissed inside the guarded step, together with the page that opens.
  const openComments = useCallback(() => {
    if (!entryId) return;
    openCommentsOnce(() => {
      Keyboard.dismiss();
      push(Routes.CommentsPage, { entryId, isFullscreenEntry: true });
    }, COVER_COMMENTS_GUARD_MS);
  }, [entryId, push]);

  // Passes the whole record, not its id, so the callback is rebuilt whenever the entry changes and
  // the share page gets the current one.
  const shareAsImage = useCallback(() => {
    Keyboard.dismiss();
    navigate(Routes.SharePostPage, { entry });
  }, [entry, navigate]);

  // Decides on bookmark and share as image only; the other three actions are drawn whatever it
  // returns. It gets the chosen record, so a change in the stored entry can change the set of
  // buttons.
  const buttons = coverFooterButtons(entry, currentUser);
  const Comments = icons.CommentsIcon;
  const ShareInsta = icons.ShareInstaIcon;
  return (
    <View style={[styles.row, style]} testID="coverFooter">
      <LikeButton
        mode="advanced"
        color={color}
        likeData={{
          isLiked: entry?.isLiked ?? false,
          entryId: entryId ?? 0,
          likes: entry?.likes ?? 0,
        }}
      />
      <ActionTouchable
        onPress={openComments}
        customContainerStyle={cover.rowAction}
        testID="coverCommentsButton"
        accessibilityLabel={labels.comments}
      >
        <Comments color={color} sizeFactor={k} />
        <Text {...textProps} style={[cover.actionLabel, { color }]} testID="coverCommentsCount">
          {Number(entry?.comments) || 0}
        </Text>
      </ActionTouchable>
      {areMenusLive ? (
        <ShareButton mode="advance" color={color} optionsData={{ entry, currentUser }} />
      ) : (
        <ShareFace color={color} reposts={Number(entry?.reposts) || 0} />
      )}
      {!buttons.includes('bookmark') ? null : !areMenusLive ? (
        <BookmarkFace color={color} isFilled={entry?.isBookmarked ?? false} />
      ) : (
        <BookmarkButton
          color={color}
          isBookmarked={entry?.isBookmarked ?? false}
          entryId={entryId}
          isRepost={entry?.isRepost}
          entryUrl={entry?.url}
          posterId={entry?.journal?.id}
        />
      )}
      {buttons.includes('shareImage') ? (
        <ActionTouchable
          onPress={shareAsImage}
          customContainerStyle={cover.rowAction}
          testID="shareAsImageButton"
          accessibilityLabel={labels.shareAsImage}
        >
          <ShareInsta color={color} sizeFactor={k} />
        </ActionTouchable>
      ) : null}
    </View>
  );
}

/** The entry's action row on its cover, in the sheet's bar and under each continued entry. */
export const CoverFooter = bounded('CoverFooter', FooterBody, deepEqual);
