import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TabView } from 'react-native-tab-view';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { emitter } from '@/shell/EventEmitter';
import { modal } from '@/shell/modal';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { GlobalModal } from '@/components/GlobalModal/GlobalModal';
import { useCommonEntry } from '@/features/feeds/entries/useCommonEntry';
import { popCurrentViewableEntries, setCurrentIndex } from '@/features/viewer/actions';
import {
  currentViewableEntriesSelector,
  currentViewableFeedDataSelector,
} from '@/features/viewer/selectors';
import { isPagingViewer, useViewerLoadMore } from '@/features/viewer/useViewerLoadMore';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { SwipeArea, swipesByArea, type Swipe } from '@/platform/gestures';
import { baseColors, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions } from '@/utils/device/useDimensions';
import { isAndroid } from '@/utils/platform';

import {
  RENDER_WINDOW,
  renderPlaceholder,
  renderViewerScene,
  type ViewerPage,
} from './Components/renderViewerScene';
import { useAfterFirstFrame } from './Components/useAfterFirstFrame';
import { VIEWER_MODAL_ID } from './Components/useMemoriesPrompt';
import { useViewerAnalytics } from './useViewerAnalytics';
import { useViewerAddress, useViewerList, type ViewerParams } from './useViewerList';

const UNFOCUS_MEDIA = 'unfocus_media';

type ViewerState = Parameters<typeof currentViewableEntriesSelector>[0];

const styles = StyleSheet.create({ screen: { flex: 1 } });

const hideTabBar = () => null;

/** Frames the neighbours wait after the shown page's: its header and comment bar go first. */
const NEIGHBOUR_FRAMES = 4;

/** Leaves the viewer; opened by an address with nothing below it, it goes to the app. */
function useCloseViewer() {
  const navigation = useNavigation();
  const { pop, reset } = useNavigationService();
  return useCallback(() => {
    if (navigation.canGoBack()) pop();
    else reset({ routeName: Routes.AppPage });
  }, [navigation, pop, reset]);
}

function ViewerBody() {
  const params = (useRoute().params ?? {}) as ViewerParams;
  const isMemorable = params.isMemorable ?? false;
  const { memorableLang } = params;
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const closeViewer = useCloseViewer();

  const { listKey, isReopening } = useViewerList(params, closeViewer);
  const {
    entriesIds,
    index: storedIndex,
    feedType,
  } = useSelector(
    (state: ViewerState) => currentViewableFeedDataSelector(state, listKey),
    deepEqual,
  );
  const pages = useMemo<ViewerPage[]>(
    () => entriesIds.map((id) => ({ key: String(id), id })),
    [entriesIds],
  );
  const index = Math.min(Math.max(storedIndex, 0), Math.max(pages.length - 1, 0));
  const entry = useCommonEntry(entriesIds[index]);
  useViewerAddress(entry);

  const isEmpty = pages.length === 0;
  useEffect(() => {
    if (isEmpty && !isReopening) closeViewer();
  }, [isEmpty, isReopening, closeViewer]);

  // Each viewer takes its own list with it, and none when it opened without one.
  useEffect(
    () => () => {
      if (listKey !== null) dispatch(popCurrentViewableEntries(listKey));
    },
    [dispatch, listKey],
  );

  // No prompt of the viewer stays up over the screen opened above it.
  useFocusEffect(useCallback(() => () => modal.close(), []));

  useViewerAnalytics({ listKey, ids: entriesIds, index, entryUrl: entry?.url });
  useViewerLoadMore({
    feedType,
    index,
    length: entriesIds.length,
    isActive: isPagingViewer(listKey, entriesIds.length),
  });

  const onIndexChange = useCallback(
    (next: number) => {
      // The browser's pager reports the page it was told to show once more, when it is there.
      if (next === index) return;
      if (isMemorable) {
        if (index === 0) modal.expand();
        else modal.hide();
      }
      dispatch(setCurrentIndex(next));
      emitter.emit(UNFOCUS_MEDIA, 'all');
    },
    [dispatch, index, isMemorable],
  );

  // Each swipe moves one page in its own direction; leaving is the system's back gesture's.
  const onSwipe = useCallback(
    (swipe: Swipe) => {
      const next = index + (swipe === 'next' ? 1 : -1);
      if (next >= 0 && next < pages.length) onIndexChange(next);
    },
    [index, onIndexChange, pages.length],
  );

  const renderScene = useMemo(
    () => renderViewerScene({ index, routes: pages, isMemorable, memorableLang }),
    [index, pages, isMemorable, memorableLang],
  );
  const initialLayout = useMemo(() => ({ width, height }), [width, height]);
  // The shown page draws alone; its neighbours follow once it is up, after its own deferred
  // parts, and the page is idle, so a swipe finds them drawn.
  const areNeighboursDue = useAfterFirstFrame(!isEmpty, index, NEIGHBOUR_FRAMES);

  if (isEmpty) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]}>
        <ActivityIndicator size="large" color={baseColors.white} />
      </View>
    );
  }
  return (
    <SwipeArea onSwipe={onSwipe}>
      <View
        style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
        testID="entriesViewer"
      >
        <TabView
          navigationState={{ index, routes: pages }}
          renderScene={renderScene}
          onIndexChange={onIndexChange}
          renderTabBar={hideTabBar}
          initialLayout={initialLayout}
          lazy
          lazyPreloadDistance={areNeighboursDue ? RENDER_WINDOW : 0}
          renderLazyPlaceholder={renderPlaceholder}
          removeClippedSubviews={isAndroid}
          swipeEnabled={!swipesByArea}
          animationEnabled={swipesByArea}
        />
        <GlobalModal id={VIEWER_MODAL_ID} />
      </View>
    </SwipeArea>
  );
}

/** The paged viewer over the entries of the list an entry was opened from. */
export function EntriesViewerScreen() {
  return (
    <ErrorBoundary componentName="EntriesViewerScreen">
      <ViewerBody />
    </ErrorBoundary>
  );
}
