import { useEffect, useMemo, useState, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';
import Modal from 'react-native-modal';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { animationIn, animationOut } from '@/components/TooltipMenu/tooltipAnimations';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { isIphoneMoreX } from '@/utils/device';

import { FeedFilterItem } from './FeedFilterItem';
import { PANEL_HEIGHT_SHARE, PANEL_WIDTH_SHARE, panelLeft } from './placement';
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

type Placement = { top: number; left?: number; right?: number };

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Measures the anchor once the frame is drawn, at first and whenever the window changes. */
function usePlacement(
  iconRef: FeedFilterPopupProps['iconRef'],
  top: number,
  right: number,
  panelWidth: number,
  windowHeight: number,
): Placement {
  const [placement, setPlacement] = useState<Placement>({ top, right });
  useEffect(() => {
    let isCurrent = true;
    const frame = requestAnimationFrame(() => {
      iconRef?.current?.measure((_x, _y, _width, _height, pageX) => {
        if (isCurrent) setPlacement({ top, left: panelLeft(pageX, panelWidth) });
      });
    });
    return () => {
      isCurrent = false;
      cancelAnimationFrame(frame);
    };
  }, [iconRef, top, panelWidth, windowHeight]);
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
  const panelWidth = window.width * PANEL_WIDTH_SHARE;
  const placement = usePlacement(iconRef, defaultTop, defaultRight, panelWidth, window.height);
  const panelStyle = useMemo(
    () => [
      styles.panel,
      {
        width: panelWidth,
        maxHeight: window.height * PANEL_HEIGHT_SHARE,
        backgroundColor: colors.backgroundColor,
        ...placement,
      },
      Platform.OS === 'ios' ? { marginTop: isIphoneMoreX() ? 40 : 20 } : null,
      Platform.OS === 'ios' || (Platform.OS === 'android' && visibleFilter) ? styles.shadow : null,
    ],
    [panelWidth, window.height, colors.backgroundColor, placement, visibleFilter],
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
