import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { FeedFilterPopup } from '@/features/feeds/filter/FeedFilterPopup';
import type { FilterItem } from '@/features/feeds/filter/types';
import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

import { getBannedUsersFilterGroups, setBannedUsersFilterGroupId } from '../actions';
import { bannedUsers } from '../selectors';

// Where the popup stands until the icon has been measured.
const DEFAULT_RIGHT = 20;

const styles = StyleSheet.create({
  button: { width: 48 * k, height: 48 * k, alignItems: 'center', justifyContent: 'center' },
});

/** The header's journal filter of the banned list: the own journal or a maintained community. */
export function BannedUsersFilterButton({ color = baseColors.lightGray }: { color?: string }) {
  const dispatch = useDispatch();
  const labels = useAccessibilityLabels();
  const { filterGroups, filterGroupId } = useSelector(bannedUsers);
  const [isVisible, setIsVisible] = useState(false);
  const iconRef = useRef<View>(null);

  useEffect(() => {
    dispatch(getBannedUsersFilterGroups());
  }, [dispatch]);

  const itemOnPress = useCallback(
    (id: FilterItem['id']) => () => {
      setIsVisible(false);
      if (id !== undefined && id !== null) dispatch(setBannedUsersFilterGroupId(id));
    },
    [dispatch],
  );

  return (
    <ErrorBoundary componentName="BannedUsersFilterButton">
      <TouchableOpacity
        ref={iconRef}
        style={styles.button}
        onPress={() => setIsVisible((visible) => !visible)}
        accessibilityRole="button"
        accessibilityLabel={labels.journalFilter}
        testID="bannedUsersFilterButton"
      >
        <icons.FriendsFeedFilterIcon width={18 * k} height={20 * k} color={color} />
      </TouchableOpacity>
      <FeedFilterPopup
        visibleFilter={isVisible}
        toggleVisibleFilter={setIsVisible}
        items={filterGroups}
        active={filterGroupId}
        itemOnPress={itemOnPress}
        type="banned_users"
        iconRef={iconRef}
        defaultRight={DEFAULT_RIGHT}
      />
    </ErrorBoundary>
  );
}
