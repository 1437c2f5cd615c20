/*
 * Turns one set of raw measurements into the layout record that readers share: orientation, usable
 * size, system bar height and two sets of journal header props. The orientation comes first,
 * because it decides whether the real size is swapped and whether the bars are subtracted. The
 * height left after that then feeds both sets of journal props. Nothing is kept between calls, so
 * a rotation shows up only when the computation runs again with fresh input.
 */
import type { NavigationBarConstants } from '@/platform/navigationBarMetrics';
import { orientationTypes, type OrientationType } from '@/theme/responsive/deviceTypes';

type Size = { width: number; height: number };

export type JournalStyleProps = {
  journalHeight: number;
  journalContentContainerStyle: { paddingTop: number; minHeight?: number };
  journalContentInset: { top: number };
  journalContentOffset: { x: number; y: number };
  journalProgressViewOffset: number;
};

export type ScreenDimensions = {
  orientation: OrientationType;
  width: number;
  height: number;
  windowHeight: number;
  windowWidth: number;
  screenHeight: number;
  screenWidth: number;
  /**
   * Zero, like `realWidth`, when `readsBarMetrics` is false.
   */
  realHeight: number;
  realWidth: number;
  subtrahend: number;
  /**
   * The part of `subtrahend` actually taken off `height`: all of it in portrait, 0 in landscape.
   */
  subtractHeight: number;
  subtractWidth: number;
  /** Spelt as every reader spells it. */
  additionHeigth: number;
  additionalWidth: number;
  journalStyleNormalProps: JournalStyleProps;
  journalStyleSmallProps: JournalStyleProps;
};

export type DimensionsInput = {
  /** The Android path reads the bar-metrics module; the iOS one the screen and the model. */
  readsBarMetrics: boolean;
  window: Size;
  screen: Size;
  /** The module's constants; null when the module is missing from the build. */
  metrics: NavigationBarConstants | null;
  isNotched: boolean;
  /** `getCustomStatusBarHeight()` of the device. */
  customStatusBarHeight: number;
  /** The shared font-size modifier. */
  modifier: number;
};

const TOP_TAB_BAR_HEIGHT = 48;
const NORMAL_JOURNAL_HEIGHT = 149;
const SMALL_JOURNAL_HEIGHT = 80;
const NOTCH_EXTRA_HEIGHT = 46;

/**
 * A square screen counts as portrait.
 */
const orientationOf = ({ width, height }: Size): OrientationType =>
  height >= width ? orientationTypes.PORTRAIT : orientationTypes.LANDSCAPE;

/** Height taken by the system bars (both orientations). */
export const computeSubtrahend = ({
  readsBarMetrics,
  metrics,
  isNotched,
  customStatusBarHeight,
}: Pick<
  DimensionsInput,
  'readsBarMetrics' | 'metrics' | 'isNotched' | 'customStatusBarHeight'
>) => {
  if (!readsBarMetrics) return (isNotched ? NOTCH_EXTRA_HEIGHT : 0) + customStatusBarHeight;
  if (!metrics) return 0;
  // An emulator counts as having the soft menu bar even when the enabled flag is off.
  const hasSoftMenuBar = metrics.SOFT_MENU_BAR_ENABLED || metrics.IS_EMULATOR;
  return (hasSoftMenuBar ? metrics.SOFT_MENU_BAR_HEIGHT : 0) + metrics.STATUS_BAR_HEIGHT;
};

const computeJournalStyleProps = (
  journalHeight: number,
  usableHeight: number,
  modifier: number,
  readsBarMetrics: boolean,
): JournalStyleProps => {
  const tabBar = TOP_TAB_BAR_HEIGHT * modifier;
  // With a modifier of 1 the normal header gives 149 + 48 = 197, so the list starts at offset
  // -197. The tab bar height is not rounded, so `top` can be fractional: the inset and offsets
  // round it, while the padding keeps the fraction.
  const top = journalHeight + tabBar;
  return {
    journalHeight,
    // Android places the list under the header by padding; iOS does it by content inset.
    journalContentContainerStyle: readsBarMetrics
      ? { paddingTop: top, minHeight: usableHeight + journalHeight - tabBar }
      : { paddingTop: 0 },
    journalContentInset: { top: Math.round(top) },
    journalContentOffset: { x: 0, y: Math.round(-journalHeight - tabBar) },
    journalProgressViewOffset: Math.round(top),
  };
};

export const computeScreenDimensions = (input: DimensionsInput): ScreenDimensions => {
  const { readsBarMetrics, window, screen, metrics, modifier } = input;
  const orientation = orientationOf(screen);
  const isPortrait = orientation === orientationTypes.PORTRAIT;
  // Without the module the window stands in for the real size rather than leaving NaN sizes.
  const realPortrait = metrics
    ? { height: metrics.REAL_WINDOW_HEIGHT, width: metrics.REAL_WINDOW_WIDTH }
    : {
        height: Math.max(window.height, window.width),
        width: Math.min(window.height, window.width),
      };
  // Both sources of `realPortrait` are treated as portrait-shaped, so landscape swaps the sides:
  // 800 high by 400 wide becomes 400 by 800.
  const real = !readsBarMetrics
    ? { height: 0, width: 0 }
    : isPortrait
      ? realPortrait
      : { height: realPortrait.width, width: realPortrait.height };
  const subtrahend = computeSubtrahend(input);
  const subtractHeight = isPortrait ? subtrahend : 0;
  // In portrait, a real height of 800 with a 48 menu bar and a 24 status bar leaves 728. On the
  // iOS path the same amount is also reported as `additionHeigth`, so adding it back gives the
  // full screen height.
  const height = (readsBarMetrics ? real.height : screen.height) - subtractHeight;
  return {
    orientation,
    width: readsBarMetrics ? real.width : screen.width,
    height,
    windowHeight: window.height,
    windowWidth: window.width,
    screenHeight: screen.height,
    screenWidth: screen.width,
    realHeight: real.height,
    realWidth: real.width,
    subtrahend,
    subtractHeight,
    subtractWidth: 0,
    additionHeigth: readsBarMetrics ? 0 : subtractHeight,
    additionalWidth: 0,
    journalStyleNormalProps: computeJournalStyleProps(
      Math.round(NORMAL_JOURNAL_HEIGHT * modifier),
      height,
      modifier,
      readsBarMetrics,
    ),
    journalStyleSmallProps: computeJournalStyleProps(
      Math.round(SMALL_JOURNAL_HEIGHT * modifier),
      height,
      modifier,
      readsBarMetrics,
    ),
  };
};
