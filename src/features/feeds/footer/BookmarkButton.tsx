/*
 * Draws the bookmark action of an entry in one of two forms, chosen by isBookmarked: a touchable
 * that asks for removal, or a picker that asks for an audience and then for adding. Both forms end
 * in one callback, which turns the press into a toggleBookmarkCommonEntry action for the store.
 * The form is kept in no local state, so it changes only when the prop does.
 */
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PickerModal } from '@/components/PickerModal/PickerModal';
import type { PickerItem } from '@/components/PickerModal/types';
import { withPreventDoubleClick } from '@/components/withPreventDoubleClick/withPreventDoubleClick';
import { toggleBookmarkCommonEntry } from '@/features/feeds/entries/actions';
import { BookmarkIcon } from '@/icons/cardIcons';
import { useAccessibilityLabels } from '@/localization';
import { useLocalization } from '@/localization/useLocalization';

import { useEntryCoverStyles } from './entryCoverStyles';

type Props = {
  color: string;
  isBookmarked?: boolean;
  entryId?: number | string;
  isRepost?: boolean;
  entryUrl?: string;
  /** The journal the entry stands in. */
  posterId?: number | string;
};

/** Who may see a new bookmark, in the order the picker offers them; everybody first. */
const bookmarkSecurities = [
  { value: 'public', label: 'all' },
  { value: 'friends', label: 'only_friends' },
  { value: 'private', label: 'only_i' },
] as const;

/**
 * Wrapped once at module level: wrapping inside the body would make a new component type on each
 * render, and React would remount the touchable.
 */
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

function BookmarkButtonBody({
  color,
  isBookmarked = false,
  entryId,
  isRepost,
  entryUrl,
  posterId,
}: Props) {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const styles = useEntryCoverStyles();
  const items = useMemo<PickerItem[]>(
    () => bookmarkSecurities.map(({ value, label }) => ({ value, label: strings[label] })),
    [strings],
  );
  // isAdding is the state asked for, not the present one: removal calls toggle(false, false),
  // since no audience applies, and adding for friends calls toggle(true, 'friends').
  const toggle = useCallback(
    (isAdding: boolean, security: string | false) => {
      // Spelled out instead of a truthiness test, so an id of 0 still goes through; without an id
      // the press dispatches nothing.
      if (entryId === undefined || entryId === null || entryId === '') return;
      dispatch(
        toggleBookmarkCommonEntry({
          isBookmarked: isAdding,
          entryId,
          security,
          isRepost,
          entryUrl,
          posterId,
        }),
      );
    },
    [dispatch, entryId, isRepost, entryUrl, posterId],
  );
  // Read before the early return below, so both forms call the same hooks in the same order when
  // isBookmarked flips.
  const labels = useAccessibilityLabels();
  // The icon follows the store, not the tap: it fills once the service has the bookmark.
  if (isBookmarked) {
    return (
      <GuardedTouchable
        onPress={() => toggle(false, false)}
        style={styles.rowAction}
        accessibilityRole="button"
        accessibilityLabel={labels.removeFromFavorites}
        testID="bookmarkButton"
      >
        <BookmarkIcon isFilled color={color} />
      </GuardedTouchable>
    );
  }
  // The picker starts at 'public', and allowSameValue lets saving that untouched value still reach
  // toggle(true, 'public').
  return (
    <PickerModal
      value="public"
      items={items}
      innerModalLabel={strings.who_can_see_entry}
      allowSameValue
      onValueChange={(security) => toggle(true, security)}
      containerStyle={styles.rowAction}
      iconAccessibilityLabel={labels.addToFavorites}
      testID="bookmarkButton"
      renderIcon={() => <BookmarkIcon isFilled={false} color={color} />}
    />
  );
}

/**
 * The boundary has to sit outside the body, because it catches only what is thrown by components
 * below it, the body's own hooks included.
 */
function BookmarkButtonBounded(props: Props) {
  return (
    <ErrorBoundary componentName="BookmarkButton">
      <BookmarkButtonBody {...props} />
    </ErrorBoundary>
  );
}

/** The bookmark: filled, a tap takes it off; outline, a tap asks who may see it, then adds it. */
export const BookmarkButton = memo(BookmarkButtonBounded);
