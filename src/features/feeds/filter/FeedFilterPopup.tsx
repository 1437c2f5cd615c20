import { useEffect, useMemo, useState, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';
import { LazyModal as Modal } from '@/components/LazyModal/LazyModal';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { animationIn, animationOut } from '@/components/TooltipMenu/tooltipAnimations';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { isIphoneMoreX, useDimensions } from '@/utils/device';

import { FeedFilterItem } from './FeedFilterItem';
import { PANEL_HEIGHT_SHARE, PANEL_WIDTH_SHARE, panelPlacement, type Frame } from './placement';
import type { FilterItem, ItemOnPress } from './types';

export type FeedFilterPopupProps = {
  visibleFilter: boolean;
  /** Called with false when the popup is dismissed. */
  toggleVisibleFilter: (visible: boolean) => void;
  items: readonly FilterItem[];
  active?: FilterItem['id'];
  itemOnPress?: ItemOnPress;
  /** Handed back to itemOnPress: "friends", "rate", "scheduled" or "banned_users". */
  type: string;
  /** The anchor the panel is placed beside. */
  iconRef?: RefObject<ViewType | null> | null;
  defaultTop?: number;
  /** The panel's right offset until the anchor has been measured. */
  defaultRight?: number;
};

type Placement = { top: number; left?: number; right?: number; isMeasured?: boolean };

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Measures the anchor once the frame is drawn, at first, on every opening and whenever the
 * window changes: the panel opens under it, inside the app's frame.
 */
function usePlacement(
  iconRef: FeedFilterPopupProps['iconRef'],
  isVisible: boolean,
  top: number,
  right: number,
  panelWidth: number,
  appFrame: Frame,
  windowHeight: number,
): Placement {
  const [placement, setPlacement] = useState<Placement>({ top, right });
  const { left: frameLeft, width: frameWidth } = appFrame;
  useEffect(() => {
    let isCurrent = true;
    const frame = requestAnimationFrame(() => {
      iconRef?.current?.measure((_x, _y, _width, height, pageX, pageY) => {
        const measured = panelPlacement({ x: pageX, y: pageY, height }, panelWidth, {
          left: frameLeft,
          width: frameWidth,
        });
        if (isCurrent && measured) setPlacement({ ...measured, isMeasured: true });
      });
    });
    return () => {
      isCurrent = false;
      cancelAnimationFrame(frame);
    };
  }, [iconRef, isVisible, panelWidth, frameLeft, frameWidth, windowHeight]);
  return placement;
}

/** A small panel of choices beside its anchor, with a radio mark on the active one. */
export function FeedFilterPopup({
  visibleFilter,
  toggleVisibleFilter,
  items,
  active,
  itemOnPress,
  type,
  iconRef = null,
  defaultTop = 0,
  defaultRight = 0,
}: FeedFilterPopupProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // The app's own frame: in a browser a column in the middle of a wider window.
  const app = useDimensions();
  const appFrame = useMemo(
    () => ({ left: Math.max(0, (window.width - app.width) / 2), width: app.width }),
    [window.width, app.width],
  );
  const panelWidth = app.width * PANEL_WIDTH_SHARE;
  const { isMeasured, ...placement } = usePlacement(
    iconRef,
    visibleFilter,
    defaultTop,
    defaultRight,
    panelWidth,
    appFrame,
    window.height,
  );
  const panelStyle = useMemo(
    () => [
      styles.panel,
      {
        width: panelWidth,
        maxHeight: window.height * PANEL_HEIGHT_SHARE,
        backgroundColor: colors.backgroundColor,
        ...placement,
      },
      // The measured place is on the screen already, status bar and all.
      Platform.OS === 'ios' && !isMeasured ? { marginTop: isIphoneMoreX() ? 40 : 20 } : null,
      Platform.OS === 'ios' || (Platform.OS === 'android' && visibleFilter) ? styles.shadow : null,
    ],
    [panelWidth, window.height, colors.backgroundColor, placement, isMeasured, visibleFilter],
  );
  const close = () => toggleVisibleFilter(false);

  return (
    <Modal
      isVisible={visibleFilter}
      style={styles.layer}
      backdropOpacity={0}
      onBackdropPress={close}
      onBackButtonPress={close}
      animationIn={animationIn}
      animationOut={animationOut}
      hideModalContentWhileAnimating
      useNativeDriver
      testID={`feedFilterPopup-${type}`}
    >
      <ErrorBoundary componentName="FeedFilterPopup">
        <View style={panelStyle} testID="feedFilterPanel">
          {items.length === 0 ? (
            <ActivityIndicator isFullscreen={false} size="large" color={baseColors.primaryBlue} />
          ) : (
            <ScrollView showsVerticalScrollIndicator={false}>
              {items.map((item) => (
                <FeedFilterItem
                  key={String(item.id ?? -1)}
                  testID={`feedFilterItem-${String(item.id ?? -1)}`}
                  title={item.title}
                  isActive={sameId(item.id, active)}
                  onPress={itemOnPress?.(item.id, type)}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </ErrorBoundary>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-start' },
  panel: { position: 'absolute', borderRadius: 16 * k },
  shadow: {
    shadowColor: baseColors.black,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    elevation: 6,
  },
});
