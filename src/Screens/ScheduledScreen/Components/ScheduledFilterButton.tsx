/*
 * Connects the generic journal filter button to the scheduled slice. The groups and the chosen id
 * come from the store, the button asks for the groups when it appears, and a choice is dispatched
 * as the new group id. Nothing is loaded here on a choice: the scheduled list watches the same id
 * and requests its posts itself.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { JournalFilterButton } from '@/features/feeds/filter/JournalFilterButton';
import { getFilterGroups, setFilterGroupId } from '@/features/publishing/scheduled/actions';
import { OWN_JOURNAL_GROUP } from '@/features/publishing/scheduled/filterGroups';
import { scheduledStateSelector } from '@/features/publishing/scheduled/selectors';
import { useLocalization } from '@/localization';

/** The header's journal filter of the scheduled list: the own journal or a community. */
export function ScheduledFilterButton() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { filterGroups, filterGroupId } = useSelector(scheduledStateSelector);
  // The own journal's title follows the language in effect.
  const items = useMemo(
    () =>
      filterGroups.map((group) =>
        group.id === OWN_JOURNAL_GROUP ? { ...group, title: strings.current_journal } : group,
      ),
    [filterGroups, strings],
  );
  // Kept stable across renders, so that an effect in the button that depends on onAppear does not
  // ask for the groups again.
  const load = useCallback(() => dispatch(getFilterGroups()), [dispatch]);
  const choose = useCallback((id: string | number) => dispatch(setFilterGroupId(id)), [dispatch]);
  return (
    <ErrorBoundary componentName="ScheduledFilterButton">
      <JournalFilterButton
        items={items}
        active={filterGroupId}
        onAppear={load}
        onChoose={choose}
        type="scheduled"
        testID="scheduledFilterButton"
      />
    </ErrorBoundary>
  );
}
