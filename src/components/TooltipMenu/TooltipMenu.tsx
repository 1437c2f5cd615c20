import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
} from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LazyModal as Modal } from '@/components/LazyModal/LazyModal';

import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import {
  baseColors,
  isTablet,
  orientationTypes,
  sharedFontSizeModifier as k,
  useTheme,
} from '@/theme';
import { IS_IPHONE_X, useDimensions } from '@/utils/device';

import { placeTooltipCard } from './placeTooltipCard';
import { animationIn, animationOut } from './tooltipAnimations';
import { TooltipItem } from './TooltipItem';
import { tooltipEntries, tooltipItemKey, tooltipRows } from './tooltipRows';
import type {
  CardPosition,
  CardSize,
  ContainerPosition,
  TooltipMenuItem,
  TooltipMenuItems,
} from './types';

/** The bus event under which the open card reports its laid-out size. */
const TOOLTIP_LAYOUT_EVENT = 'onLayout';

type TooltipMenuProps = {
  buttonComponent: ReactElement;
  items?: TooltipMenuItems;
  activeOpacity?: number;
  isRowContent?: boolean;
  rowCount?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  containerPosition?: ContainerPosition;
  /** Asked before opening; true keeps the menu closed. */
  ignoreAppearance?: () => boolean;
  /** What a screen reader says for an opener that shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
};

const NO_ITEMS: TooltipMenuItems = [];
const neverIgnore = () => false;
// On iOS a second modal layer cannot appear while the menu's is still leaving.
const IOS_ACTION_DELAY = 100;

// One sheet for every menu: a long list holds a menu or three on each of its rows.
const styles = StyleSheet.create({
  layer: { margin: 0 },
  card: {
    position: 'absolute',
    borderRadius: 12 * k,
    paddingTop: 8 * k,
    paddingBottom: 8 * k,
    paddingLeft: 16 * k,
    paddingRight: 24 * k,
    zIndex: 101,
    ...Platform.select({
      ios: {
        shadowColor: baseColors.black,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 3 * k },
        shadowOpacity: 0.15,
      },
      default: {},
    }),
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  blurred: { opacity: 0.7 },
});

/**
 * The card's opening and closing. It is placed beside the touch once it has reported its
 * laid-out size, and stays invisible until then.
 */
function useTooltipCard(containerPosition: ContainerPosition | undefined) {
  const dimensions = useDimensions();
  const [isOpen, setIsOpen] = useState(false);
  // The layer exists from the opening until it has gone again: a list of many menus
  // (a chat's bubbles) mounts no modal for any that is not open.
  const [hasLayer, setHasLayer] = useState(false);
  const [position, setPosition] = useState<CardPosition>({ top: 0, left: 0 });
  const [visibility, setVisibility] = useState(0);
  const stopListening = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopListening.current?.(), []);

  const listenForCardSize = useCallback(
    (touch: { x: number; y: number }) => {
      stopListening.current?.();
      let isPlaced = false;
      const place = (size: CardSize) => {
        if (isPlaced) return;
        isPlaced = true;
        stopListening.current?.();
        stopListening.current = undefined;
        const isLandscape = dimensions.orientation === orientationTypes.LANDSCAPE;
        setPosition(
          placeTooltipCard({
            touch,
            card: size,
            screen: { width: dimensions.width, height: dimensions.height },
            k,
            containerPosition,
            isTablet,
            sideBarInset: IS_IPHONE_X && isLandscape ? dimensions.subtrahend : 0,
          }),
        );
        setVisibility(1);
      };
      const unsubscribe = emitter.subscribe<CardSize>(TOOLTIP_LAYOUT_EVENT, place);
      // A size held on the bus arrives inside subscribe, before its unsubscribe exists.
      if (isPlaced) unsubscribe();
      else stopListening.current = unsubscribe;
    },
    [containerPosition, dimensions],
  );

  const open = useCallback(
    (touch: { x: number; y: number }) => {
      listenForCardSize(touch);
      setHasLayer(true);
      setIsOpen(true);
    },
    [listenForCardSize],
  );

  // A menu closed before its card reported a size must not be placed by another menu's card.
  const close = useCallback(() => {
    stopListening.current?.();
    stopListening.current = undefined;
    setVisibility(0);
    setIsOpen(false);
  }, []);

  const dropLayer = useCallback(() => {
    setVisibility(0);
    setHasLayer(false);
  }, []);
  return { dimensions, isOpen, hasLayer, position, visibility, open, close, dropLayer };
}

/** The chosen entry's action runs once the menu's layer has gone. */
function useChosenAction(close: () => void, dropLayer: () => void) {
  const pendingAction = useRef<(() => void) | undefined>(undefined);
  const actionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(actionTimer.current), []);

  const choose = useCallback(
    (item: TooltipMenuItem) => {
      pendingAction.current = item.onPress;
      close();
    },
    [close],
  );

  const dismiss = useCallback(() => {
    pendingAction.current = undefined;
    close();
  }, [close]);

  const runPendingAction = useCallback(() => {
    const action = pendingAction.current;
    pendingAction.current = undefined;
    dropLayer();
    if (!action) return;
    if (Platform.OS === 'android') action();
    else actionTimer.current = setTimeout(action, IOS_ACTION_DELAY);
  }, [dropLayer]);
  return { choose, dismiss, runPendingAction };
}

const reportCardSize = (event: LayoutChangeEvent) => {
  const { width, height } = event.nativeEvent.layout;
  emitter.emit<CardSize>(TOOLTIP_LAYOUT_EVENT, { width, height });
};

type EntriesLayout = {
  items: TooltipMenuItems;
  isMultiRow: boolean;
  itemContainerStyle: StyleProp<ViewStyle>;
  testID: string;
  choose: (item: TooltipMenuItem) => void;
};

/** The card's entries, in one line or in rows. */
function menuEntries({
  items,
  isMultiRow,
  itemContainerStyle,
  testID,
  choose,
}: EntriesLayout) {
  const renderItem = (item: TooltipMenuItem, index: number) => {
    const key = tooltipItemKey(item, index);
    return (
      <TooltipItem
        key={key}
        label={item.label}
        icon={item.icon}
        accessibilityLabel={item.accessibilityLabel}
        onPress={() => choose(item)}
        itemContainerStyle={[itemContainerStyle, isMultiRow && item.isNeedBlur && styles.blurred]}
        testID={`${testID}Item-${key}`}
      />
    );
  };
  return isMultiRow
    ? tooltipRows(items).map((row, rowIndex) => (
        <View key={rowIndex + 1} style={styles.row}>
          {row.map(renderItem)}
        </View>
      ))
    : tooltipEntries(items).map(renderItem);
}

/** The pop-up menu: a tap on the opener shows a card of entries beside the finger. */
export const TooltipMenu = forwardRef<ComponentRef<typeof TouchableOpacity>, TooltipMenuProps>(
  function TooltipMenu(
    {
      buttonComponent,
      items = NO_ITEMS,
      activeOpacity = 0,
      isRowContent = false,
      rowCount = 1,
      itemContainerStyle,
      containerPosition,
      ignoreAppearance = neverIgnore,
      accessibilityLabel,
      testID = 'tooltipMenu',
    },
    ref,
  ) {
    const { colors } = useTheme();
    const { dimensions, isOpen, hasLayer, position, visibility, open, close, dropLayer } =
      useTooltipCard(containerPosition);
    const { choose, dismiss, runPendingAction } = useChosenAction(close, dropLayer);

    const toggleMenu = useCallback(
      (event: GestureResponderEvent) => {
        if (isOpen) {
          close();
          return;
        }
        if (ignoreAppearance()) return;
        const { pageX, pageY } = event.nativeEvent;
        open({ x: pageX, y: pageY });
      },
      [close, ignoreAppearance, isOpen, open],
    );

    if (items.length === 0) return null;

    const isMultiRow = isRowContent && rowCount >= 2;
    return (
      <ErrorBoundary componentName="TooltipMenu">
        <TouchableOpacity
          ref={ref}
          activeOpacity={activeOpacity}
          onPress={toggleMenu}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}Opener`}
        >
          {buttonComponent}
        </TouchableOpacity>
        {hasLayer ? (
          <Modal
            isVisible={isOpen}
            backdropOpacity={0.2}
            deviceWidth={dimensions.width}
            deviceHeight={Math.max(
              dimensions.height,
              dimensions.windowHeight,
              dimensions.screenHeight,
            )}
            animationIn={animationIn}
            animationOut={animationOut}
            hideModalContentWhileAnimating
            onModalHide={runPendingAction}
            onBackButtonPress={dismiss}
            onBackdropPress={dismiss}
            style={styles.layer}
            testID={`${testID}Layer`}
          >
            <View
              onLayout={reportCardSize}
              style={[
                styles.card,
                { backgroundColor: colors.backgroundColor },
                position,
                { opacity: visibility === 0 ? 0 : 1 },
                Platform.OS === 'android' && isOpen ? { elevation: 8 } : null,
                isRowContent && !isMultiRow ? styles.row : null,
              ]}
              testID={`${testID}Card`}
            >
              {menuEntries({ items, isMultiRow, itemContainerStyle, testID, choose })}
            </View>
          </Modal>
        ) : null}
      </ErrorBoundary>
    );
  },
);
