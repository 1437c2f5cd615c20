/*
 * Checks the pure size computation with hand-made inputs, so no platform state has to be faked.
 * The android and ios builders give a complete input for each path; a case overrides just the part
 * it is about. The Android cases take the real size and the bars from the metrics record, or fall
 * back to the window without one, while the iOS cases pass no metrics and depend on the notch.
 */
import { memoryNavigationBarMetrics } from '@/platform/navigationBarMetrics/memory';
import { computeScreenDimensions, type DimensionsInput } from '@/utils/device/screenDimensions';

/**
 * Overrides replace whole top-level fields, so a partial metrics record has to be completed by
 * metricsWith first. The window is 80 shorter than the screen, which lets a test tell which of the
 * two was used.
 */
const android = (overrides: Partial<DimensionsInput> = {}): DimensionsInput => ({
  readsBarMetrics: true,
  window: { width: 360, height: 640 },
  screen: { width: 360, height: 720 },
  metrics: { ...memoryNavigationBarMetrics.defaults },
  isNotched: false,
  customStatusBarHeight: 24,
  modifier: 1,
  ...overrides,
});

const metricsWith = (next: object) => ({ ...memoryNavigationBarMetrics.defaults, ...next });

describe('computeScreenDimensions on Android', () => {
  // With the soft-menu bar, 48 + 24 = 72 goes off the real height: 720 - 72 = 648. Without it only
  // the status bar's 24 goes: 696. An emulator counts as having the bar even when the flag says
  // no.
  test.each([
    ['soft-menu bar on', { SOFT_MENU_BAR_ENABLED: true, IS_EMULATOR: false }, 72, 648],
    ['no soft-menu bar', { SOFT_MENU_BAR_ENABLED: false, IS_EMULATOR: false }, 24, 696],
    ['emulator without the flag', { SOFT_MENU_BAR_ENABLED: false, IS_EMULATOR: true }, 72, 648],
  ])('%s: subtrahend %i, usable height %i', (_case, flags, subtrahend, height) => {
    const dimensions = computeScreenDimensions(android({ metrics: metricsWith(flags) }));
    expect(dimensions.subtrahend).toBe(subtrahend);
    expect(dimensions.height).toBe(height);
    expect(dimensions.width).toBe(360);
    expect(dimensions.additionHeigth).toBe(0);
  });

  test('landscape swaps the real size and subtracts nothing', () => {
    const dimensions = computeScreenDimensions(
      android({ screen: { width: 720, height: 360 }, window: { width: 720, height: 312 } }),
    );
    // The metrics still say 360 by 720; landscape exchanges them. The usable height is then the
    // full real 360, while windowHeight keeps the window's own 312.
    expect(dimensions.orientation).toBe('landscape');
    expect([dimensions.realWidth, dimensions.realHeight]).toEqual([720, 360]);
    expect(dimensions.subtractHeight).toBe(0);
    expect(dimensions.height).toBe(360);
    expect(dimensions.windowHeight).toBe(312);
  });

  // Landscape needs a width strictly greater than the height, so equal sides fall to portrait.
  test('a square screen counts as portrait', () => {
    expect(
      computeScreenDimensions(android({ screen: { width: 500, height: 500 } })).orientation,
    ).toBe('portrait');
  });

  test('without the module the window stands in and no bars are subtracted', () => {
    const dimensions = computeScreenDimensions(android({ metrics: null }));
    expect([dimensions.width, dimensions.height, dimensions.subtrahend]).toEqual([360, 640, 0]);
  });

  test('journal offsets on a phone: 149 and 80 high headers over a 48 high tab bar', () => {
    const { journalStyleNormalProps, journalStyleSmallProps, height } =
      computeScreenDimensions(android());
    // The top padding is header plus tab bar, 149 + 48 = 197, and the scroll offset is its
    // negative, so the list starts with its content just below them. The minimum height adds 149 -
    // 48 = 101 to the usable height. The small header gives 80 + 48 = 128.
    expect(journalStyleNormalProps).toEqual({
      journalHeight: 149,
      journalContentContainerStyle: { paddingTop: 197, minHeight: height + 149 - 48 },
      journalContentInset: { top: 197 },
      journalContentOffset: { x: 0, y: -197 },
      journalProgressViewOffset: 197,
    });
    expect(journalStyleSmallProps.journalContentInset).toEqual({ top: 128 });
    expect(journalStyleSmallProps.journalContentOffset).toEqual({ x: 0, y: -128 });
  });
});

describe('computeScreenDimensions on iOS', () => {
  const ios = (isNotched: boolean): DimensionsInput => ({
    readsBarMetrics: false,
    window: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    metrics: null,
    isNotched,
    customStatusBarHeight: isNotched ? 44 : 20,
    modifier: 1,
  });

  test.each([
    [true, 90],
    [false, 20],
  ])('notched %s: the bars take %i', (isNotched, subtrahend) => {
    const dimensions = computeScreenDimensions(ios(isNotched));
    expect(dimensions.subtrahend).toBe(subtrahend);
    // The usable height is 844 - 90 = 754 with a notch and 844 - 20 = 824 without. Unlike on
    // Android, the same amount is also reported in additionHeigth.
    expect(dimensions.height).toBe(844 - subtrahend);
    expect(dimensions.additionHeigth).toBe(subtrahend);
    // The real size comes from the bar metrics alone, so it stays zero here instead of taking the
    // screen's size.
    expect([dimensions.realWidth, dimensions.realHeight]).toEqual([0, 0]);
    expect(dimensions.journalStyleNormalProps.journalContentContainerStyle).toEqual({
      paddingTop: 0,
    });
  });
});
