/*
 * Shows the scheduled posts of one journal as a paged list under a header with the journal filter.
 * The scheduled slice holds the ids, the flags, the offset and the chosen group; this screen
 * dispatches actions and draws what comes back. Opening, changing the journal, pulling to refresh
 * and reaching the end follow one pattern: put the offset right, then request. The filter button
 * in the header changes the group id in the slice, and that change alone restarts the list here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PublishingList } from '@/features/publishing/PublishingList';
import {
  increaseScheduledOffset,
  requestScheduledPosts,
  resetScheduledOffset,
  setFilterGroupId,
  setScheduledRefreshing,
} from '@/features/publishing/scheduled/actions';
import { scheduledStateSelector } from '@/features/publishing/scheduled/selectors';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { useTheme } from '@/theme';

import { renderScheduledItem } from './Components/ScheduleScreenRenderItem';
import { ScheduledFilterButton } from './Components/ScheduledFilterButton';
import { useScreenFrame } from '../useScreenFrame';

const styles = StyleSheet.create({
  panel: { flex: 1 },
});

/**
 * The index keeps keys distinct should an id occur twice in the list. It also means that a row
 * moving to another position gets a new key and is mounted anew.
 */
const keyOf = (id: string | number, index: number) => `${String(id)}-${index}`;

function ScheduledList() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { goBack } = useNavigationService();
  const { entriesIds, isLoading, isRefreshing, error, filterGroupId } =
    useSelector(scheduledStateSelector);
  const frame = useScreenFrame(colors.navElements);

  // Each opening and each change of journal starts from the first page.
  useEffect(() => {
    // The request names the journal but no page, so the offset has to be reset in the store first.
    // The refreshing flag is cleared so that this load counts as an ordinary one.
    dispatch(resetScheduledOffset());
    dispatch(setScheduledRefreshing(false));
    dispatch(requestScheduledPosts(filterGroupId));
  }, [dispatch, filterGroupId]);

  // The next opening starts with the own journal.
  useEffect(() => () => void dispatch(setFilterGroupId()), [dispatch]);

  const refresh = () => {
    dispatch(resetScheduledOffset());
    // With this flag set, isLoading && !isRefreshing is false, so a refresh does not also show the
    // loading footer.
    dispatch(setScheduledRefreshing(true));
    dispatch(requestScheduledPosts(filterGroupId));
  };

  const loadMore = useCallback(() => {
    // The offset moves on before the request; in the other order the request would go out while
    // the store still held the previous page's offset.
    dispatch(increaseScheduledOffset());
    dispatch(requestScheduledPosts(filterGroupId));
  }, [dispatch, filterGroupId]);

  // The renderer carries the filter, so it changes together with the journal and otherwise stays
  // the same function, which spares the rows a redraw.
  const rows = useMemo(() => renderScheduledItem(filterGroupId), [filterGroupId]);

  return (
    <View style={frame} testID="scheduledScreen">
      <ModalHeader
        modal
        title={strings.scheduled_posts}
        goBack={goBack}
        RightButton={ScheduledFilterButton}
      />
      <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
        <PublishingList
          testID="scheduledList"
          data={entriesIds}
          keyExtractor={keyOf}
          renderItem={rows}
          emptyType="scheduled"
          isLoading={isLoading}
          isFooterLoading={isLoading && !isRefreshing}
          isRefreshing={isRefreshing}
          error={error}
          onRefresh={refresh}
          onLoadMore={loadMore}
        />
      </View>
    </View>
  );
}

/** The user's scheduled posts, journal by journal: page, refresh, filter, open one. */
export function ScheduledScreen() {
  // The hooks live in ScheduledList, below the boundary, because a boundary catches failures of
  // its children and not of the component that renders it.
  return (
    <ErrorBoundary componentName="ScheduledScreen">
      <ScheduledList />
    </ErrorBoundary>
  );
}
