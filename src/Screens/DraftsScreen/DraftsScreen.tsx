import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import {
  increaseOffset,
  requestDrafts,
  resetOffset,
  setRefreshing,
} from '@/features/publishing/actions';
import { draftRowKey } from '@/features/publishing/drafts/records';
import { draftsStateSelector } from '@/features/publishing/draftSelectors';
import { PublishingList } from '@/features/publishing/PublishingList';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { isConnectedSelector } from '@/shell/store';
import { useTheme } from '@/theme';

import { renderItem } from './Components/DraftsScreenRenderItem';
import { useScreenFrame } from '../useScreenFrame';

const styles = StyleSheet.create({
  panel: { flex: 1 },
});

function DraftsList() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { goBack, navigate } = useNavigationService();
  const { drafts, isLoading, isRefreshing, error } = useSelector(draftsStateSelector);
  const frame = useScreenFrame(colors.navElements);

  // Each visit starts again from the first page, so pages of an earlier visit never repeat.
  useEffect(() => {
    dispatch(resetOffset());
    dispatch(requestDrafts());
  }, [dispatch]);

  // A list that failed offline is read again as soon as the connection is back, so its
  // offline bar goes with the offline drafts that are sent then.
  const isConnected = useSelector(isConnectedSelector);
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const isBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (!isBack || !error) return;
    dispatch(resetOffset());
    dispatch(requestDrafts());
  }, [isConnected, error, dispatch]);

  const refresh = () => {
    dispatch(resetOffset());
    dispatch(setRefreshing(true));
    dispatch(requestDrafts());
  };

  const loadMore = useCallback(() => {
    dispatch(increaseOffset());
    dispatch(requestDrafts());
  }, [dispatch]);

  const rows = useMemo(() => renderItem(dispatch, navigate), [dispatch, navigate]);

  return (
    <View style={frame} testID="draftsScreen">
      <ModalHeader modal title={strings.drafts} goBack={goBack} />
      <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
        <PublishingList
          testID="draftsList"
          data={drafts}
          keyExtractor={draftRowKey}
          renderItem={rows}
          emptyType="drafts"
          isLoading={isLoading}
          isRefreshing={isRefreshing}
          error={error}
          onRefresh={refresh}
          onLoadMore={loadMore}
        />
      </View>
    </View>
  );
}

/** The user's drafts, offline ones first: open one in the editor, or delete it. */
export function DraftsScreen() {
  return (
    <ErrorBoundary componentName="DraftsScreen">
      <DraftsList />
    </ErrorBoundary>
  );
}
