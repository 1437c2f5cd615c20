/*
 * Connects the shared journal filter button to the banned-users state. When the button appears it
 * asks for the journals on offer, and a choice is dispatched as the new `filterGroupId`. The
 * banned list reads the same value from the store and searches again when it changes, so the two
 * need no direct link.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { JournalFilterButton } from '@/features/feeds/filter/JournalFilterButton';
import { baseColors } from '@/theme';

import { getBannedUsersFilterGroups, setBannedUsersFilterGroupId } from '../actions';
import { bannedUsers } from '../selectors';

/** The header's journal filter of the banned list: the own journal or a maintained community. */
export function BannedUsersFilterButton({ color = baseColors.lightGray }: { color?: string }) {
  const dispatch = useDispatch();
  const { filterGroups, filterGroupId } = useSelector(bannedUsers);
  // Stays the same function between renders, as does `choose`.
  const load = useCallback(() => dispatch(getBannedUsersFilterGroups()), [dispatch]);
  const choose = useCallback(
    (id: string | number) => dispatch(setBannedUsersFilterGroupId(id)),
    [dispatch],
  );
  return (
    <ErrorBoundary componentName="BannedUsersFilterButton">
      <JournalFilterButton
        items={filterGroups}
        active={filterGroupId}
        onAppear={load}
        onChoose={choose}
        type="banned_users"
        testID="bannedUsersFilterButton"
        color={color}
      />
    </ErrorBoundary>
  );
}
