import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { SwipeArea, swipesByArea, type Swipe } from '@/platform/gestures';
import { statusBar } from '@/platform/statusBar';
import { baseColors, fontFamilies } from '@/theme';

import { startPage } from './photoZoom';
import { ZoomablePhoto } from './ZoomablePhoto';

/** One picture the viewer pages through. */
export type PhotoViewerItem = { source: { uri: string } };

type PhotoPagerProps = {
  images: PhotoViewerItem[];
  /** The page shown first. */
  initialIndex: number;
  onDismiss: () => void;
  /** The signed-in user's token, sent only where the picture rule lets it go. */
  authToken: string | null;
  hideStatusBar?: boolean;
};

type Page = { key: string; uri: string };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.black },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  counter: {
    color: baseColors.white,
    fontFamily: fontFamilies.semibold,
    fontSize: 16,
    padding: 12,
  },
});

const hideTabBar = () => null;

/**
 * The full-screen photo viewer: a pager over the pictures, each of which pinches; the close
 * button, the system back and `onDismiss` shut it. It takes the whole window whatever way the
 * device is held.
 */
export function PhotoPager({
  images,
  initialIndex,
  onDismiss,
  authToken,
  hideStatusBar = true,
}: PhotoPagerProps) {
  const labels = useAccessibilityLabels();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(() => startPage(initialIndex, images.length));
  const [isZoomed, setZoomed] = useState(false);
  const routes = useMemo<Page[]>(
    () => images.map((item, at) => ({ key: String(at), uri: item.source.uri })),
    [images],
  );

  useEffect(() => {
    if (!hideStatusBar) return undefined;
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, [hideStatusBar]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Page }) => (
      <ZoomablePhoto
        uri={route.uri}
        authToken={authToken}
        width={width}
        height={height}
        onZoomChange={setZoomed}
      />
    ),
    [authToken, width, height],
  );

  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    setZoomed(false);
  }, []);

  // In the browser a swipe is judged from where it began and ended, so a quick one turns the
  // page too; a zoomed picture moves instead.
  const onSwipe = useCallback(
    (swipe: Swipe) => {
      if (isZoomed) return;
      const next = index + (swipe === 'next' ? 1 : -1);
      if (next >= 0 && next < routes.length) onIndexChange(next);
    },
    [index, isZoomed, onIndexChange, routes.length],
  );

  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <SwipeArea onSwipe={onSwipe}>
        <View testID="photoViewer" style={styles.screen}>
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={onIndexChange}
            renderTabBar={hideTabBar}
            initialLayout={{ width, height }}
            swipeEnabled={!isZoomed && !swipesByArea}
            animationEnabled={swipesByArea}
            lazy
            lazyPreloadDistance={1}
          />
          <View style={styles.header} pointerEvents="box-none">
            <Pressable
              testID="photoViewerClose"
              accessibilityRole="button"
              accessibilityLabel={labels.close}
              style={styles.close}
              onPress={onDismiss}
            >
              <icons.CloseIcon color={baseColors.white} width={20} height={20} />
            </Pressable>
            {routes.length > 1 ? (
              <Text testID="photoViewerCounter" style={styles.counter}>
                {`${index + 1} / ${routes.length}`}
              </Text>
            ) : null}
          </View>
        </View>
      </SwipeArea>
    </Modal>
  );
}
