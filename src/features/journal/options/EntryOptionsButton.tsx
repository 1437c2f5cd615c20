/*
 * Draws a button for a journal or an entry and the sheet of actions it opens. optionRowsOf picks
 * the rows from the props, labelOf and rowIcon dress each one, and act carries out the pressed
 * one. The component's own state is just whether the sheet is open, and each branch of act decides
 * itself when to close it. Sharing and opening in the browser use the address from
 * buildJournalUrl, reports go to pages of their own, and editing and blocking are dispatched to
 * the store.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { copyLinkWithNotice, shareLinkWithNotice } from '@/components/alerts/linkNotices';
import { ShareModal, ShareModalActionItem } from '@/components/ShareModal/ShareModal';
import { editorActions } from '@/features/editor/actions';
import { removeFromRating } from '@/features/feeds/rateFeed/actions';
import { icons } from '@/icons';
import { useAccessibilityLabels, useLocalization, type StringKey } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';
import { extractId } from '@/utils/ids';
import { openOutside } from '@/utils/openOutside';

import { buildJournalUrl, entryReportPage, userReportPage } from '../journalUrl';
import { optionRowsOf, type OptionRow } from './optionRows';

type EntryOptionsButtonProps = {
  poster?: (PersonRecord & { posterId?: unknown }) | null;
  url?: string;
  fill?: string;
  iconsColor?: string;
  share?: boolean;
  isTransparent?: boolean;
  needOpenProfile?: boolean;
  /**
   * Handed to buildJournalUrl, where any value but 0 stands for the profile. The default of -1
   * therefore adds "/profile" to a given url, and a caller who wants the plain address must pass
   * 0.
   */
  profileTabIndex?: number;
  owner?: boolean;
  onEditPress?: () => void;
  isRating?: boolean;
  /**
   * Compared with journalId to word the block row; see labelOf.
   */
  posterId?: string | number;
  journalId?: string | number;
  isReposted?: boolean;
  isEntry?: boolean;
};

const doNothing = () => undefined;
// A failed hand-over to the system (no app for the link) leaves the sheet as it was.
const quietly = (work: Promise<unknown>) => void work.catch(doNothing);

/**
 * There is no default branch: a new kind of row needs its case here, or it is drawn without an
 * icon.
 */
const rowIcon = (row: OptionRow, color: string): ReactNode => {
  const size = { width: 22 * k, height: 22 * k, color, fill: color };
  switch (row) {
    case 'share':
      return <icons.NewShareIcon {...size} />;
    case 'copy_link':
      return <icons.LinkIcon {...size} />;
    case 'edit':
      return <icons.EditIcon {...size} />;
    case 'block':
      return <icons.BlockIcon {...size} />;
    case 'open_in_browser':
      return <icons.BrowserIcon {...size} />;
    case 'report':
      return <icons.ReportIcon {...size} />;
  }
};

/** The options of a journal or an entry: a button and the sheet of what may be done. */
function EntryOptionsButtonView({
  poster,
  url = '',
  fill = baseColors.white,
  iconsColor = '',
  share = false,
  isTransparent = false,
  needOpenProfile = false,
  profileTabIndex = -1,
  owner = false,
  onEditPress = doNothing,
  isRating = false,
  posterId = '0',
  journalId = '0',
  isReposted = false,
  isEntry = false,
}: EntryOptionsButtonProps) {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  const [isVisible, setIsVisible] = useState(false);
  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);

  const rows = optionRowsOf({ poster, share, needOpenProfile, owner, isRating });
  // A name that is not a string counts as none, and then neither the browser row nor the reports
  // open a page.
  const displayName = typeof poster?.displayName === 'string' ? poster.displayName : '';
  // The default iconsColor is blank, so the sheet's icons take the colour of the button's dots
  // unless the caller sets one.
  const iconColor = iconsColor || fill;

  const act = (row: OptionRow) => {
    // May be an empty string when no address can be had, so the branches that use it test it
    // first.
    const link = buildJournalUrl({ poster, profileTabIndex, url });
    switch (row) {
      case 'share':
        // A journal without a usable address has nothing to share.
        if (!link) return;
        // The sheet stays up while sharing is under way and closes on success and failure alike;
        // quietly then swallows the rejection that finally passes on.
        quietly(shareLinkWithNotice(link).finally(close));
        return;
      case 'copy_link':
        quietly(copyLinkWithNotice(url));
        close();
        return;
      case 'edit':
        close();
        // Dispatched before onEditPress, so the caller's handler runs after the edit mode has been
        // requested.
        dispatch(editorActions.setEditMode({ editMode: 'entry' }));
        onEditPress();
        return;
      case 'block':
        // The id sent is the journal's, not the poster's: for a post by 7 in community 42 it is
        // 42, in line with the block_community label.
        dispatch(removeFromRating({ userId: journalId }));
        close();
        return;
      case 'open_in_browser':
        // A name is required even when the link comes from the url prop; without either the press
        // does nothing and the sheet stays open.
        if (!displayName || !link) return;
        close();
        quietly(openOutside(link));
        return;
      case 'report':
        if (isEntry) {
          if ((!poster?.isViewer || owner) && url && displayName) {
            // The flagging page takes the entry's number, which is taken from its url, hence the
            // check that there is one.
            quietly(openOutside(entryReportPage(displayName, extractId(url))));
          }
        } else if (!poster?.isViewer && displayName) {
          // A journal is reported by name alone, and not when it is the viewer's own.
          quietly(openOutside(userReportPage(displayName)));
        }
        // Runs even when no report page was opened, so the press still has a visible effect.
        close();
        return;
    }
  };

  const labelOf = (row: OptionRow): StringKey => {
    // Apart from 'block', a row's name is also its localization key, so a renamed row needs a
    // string of the same name.
    if (row !== 'block') return row;
    // Ids may be numbers or strings, so they are compared as text: 42 and '42' are one user and
    // give block_user, while 42 and 7 give block_community unless the entry is a repost.
    const isCommunity = String(journalId) !== String(posterId) && !isReposted;
    return isCommunity ? 'block_community' : 'block_user';
  };

  // The row name serves as the React key and as part of the testID, so rows must not hold the same
  // name twice.
  const renderRows = () => (
    <ErrorBoundary componentName="EntryOptionsButtonActions">
      {rows.map((row) => (
        <ShareModalActionItem
          key={row}
          testID={`entryOptions-${row}`}
          label={strings[labelOf(row)]}
          icon={rowIcon(row, iconColor)}
          onPress={() => act(row)}
        />
      ))}
    </ErrorBoundary>
  );

  // Comes after the hooks, so their order stays the same when a poster appears or goes between
  // renders.
  if (!poster) return null;
  return (
    <ErrorBoundary componentName="EntryOptionsButton">
      <Pressable
        onPress={open}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={share ? labels.share : labels.journalOptions}
        testID="entryOptionsButton"
      >
        {share ? (
          <icons.ShareIcon
            width={22 * k}
            height={19 * k}
            color={isTransparent ? baseColors.white : baseColors.ice}
            fill={isTransparent ? baseColors.white : baseColors.ice}
          />
        ) : (
          <ErrorBoundary componentName="EntryOptionsMenuIcon">
            <View>
              <icons.MenuIconTemplate fill={fill} width={16 * k} height={4 * k} />
            </View>
          </ErrorBoundary>
        )}
      </Pressable>
      <ShareModal
        isVisible={isVisible}
        onDismiss={close}
        render={renderRows}
        testID="entryOptionsSheet"
      />
    </ErrorBoundary>
  );
}

/** The three dots (or the share arrow) of a journal or an entry, and its options sheet. */
export const EntryOptionsButton = memo(EntryOptionsButtonView);

/**
 * The pressable square is larger than either icon, 40 by 40 against at most 22 by 19 before
 * scaling, which leaves room for a finger.
 */
const styles = StyleSheet.create({
  button: { width: 40 * k, height: 40 * k, alignItems: 'center', justifyContent: 'center' },
});
