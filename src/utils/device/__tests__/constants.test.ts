/*
 * Pins values that other code relies on by number, name or order: the font scales, the shared ids,
 * the model tests and the readings of the bar-metrics module. The last group runs on the in-memory
 * module, which a test adjusts or removes before calling the getters; they read the constants at
 * each call, so the change shows at once. It needs a platform other than iOS, where every constant
 * would read 0.
 */
import { memoryNavigationBarMetrics } from '@/platform/navigationBarMetrics/memory';
import { isNotchedModel, isSmallModel } from '@/utils/device/deviceModels';
import { extraDimensions } from '@/utils/device/extraDimensions';
import {
  decodedFontSizeMultiples,
  findFontSizeIndex,
  fontSizeMultiples,
  fontSizeValues,
} from '@/utils/device/fontSizes';
import { MAX_CHOSEN_PHOTOS, STYLES, feedTypes } from '@/utils/device/vocabularies';

describe('font sizes', () => {
  test('the multiples run small to large, the order the nearest-scale pick relies on', () => {
    // Comparing entries as a list checks the order too, which a comparison of two objects would
    // ignore.
    expect(Object.entries(fontSizeMultiples)).toEqual([
      ['small', 0.75],
      ['medium', 1],
      ['large', 1.25],
    ]);
    expect(fontSizeValues).toEqual(Object.keys(fontSizeMultiples));
  });

  test.each([
    [0.75, 'small'],
    [1, 'medium'],
    [1.25, 'large'],
    [1.5, undefined],
    [0, undefined],
  ])('multiple %p decodes to %p', (multiple, name) => {
    // The decoding table is keyed by text, so 0.75 is looked up as "0.75". There is no rounding to
    // a neighbour: 1.5 gives undefined.
    expect(decodedFontSizeMultiples[String(multiple)]).toBe(name);
  });

  test('findFontSizeIndex finds a name in the slider labels', () => {
    // findFontSizeIndex returns a predicate for findIndex, so an unknown name ends as -1 rather
    // than an error.
    expect(fontSizeValues.findIndex(findFontSizeIndex('large'))).toBe(2);
    expect(fontSizeValues.findIndex(findFontSizeIndex('huge'))).toBe(-1);
  });
});

describe('shared vocabularies', () => {
  test('style ids and feed kinds other code exchanges by value', () => {
    expect(STYLES.STYLE_BOLD).toBe(0);
    expect(STYLES.STYLE_USER).toBe(10);
    // An id changed to one already in use would leave fewer than eleven distinct values.
    expect(new Set(Object.values(STYLES)).size).toBe(11);
    expect(feedTypes.FRIEND_ACTIVITY).toBe('friendActivity');
    expect(MAX_CHOSEN_PHOTOS).toBe(10);
  });
});

// Names are matched whole and by case, so "iphone x" is not notched. The two tests are
// independent: "iPhone 8" is neither notched nor small.
describe('device models', () => {
  test.each([
    ['iPhone X', true, false],
    ['iPhone 13 mini', true, false],
    ['iPhone 8', false, false],
    ['iPhone 5s', false, true],
    ['Pixel 7', false, false],
    ['iphone x', false, false],
  ])('%s: notched %s, small %s', (model, notched, small) => {
    expect(isNotchedModel(model)).toBe(notched);
    expect(isSmallModel(model)).toBe(small);
  });
});

describe('extraDimensions', () => {
  test('reads the module constants', () => {
    // Only the named constants change; the width of 360 and the status bar of 24 still come from
    // the defaults.
    memoryNavigationBarMetrics.set({ REAL_WINDOW_HEIGHT: 800, SOFT_MENU_BAR_ENABLED: false });
    expect(extraDimensions.getRealWindowHeight()).toBe(800);
    expect(extraDimensions.getRealWindowWidth()).toBe(360);
    expect(extraDimensions.isSoftMenuBarEnabled()).toBe(false);
    expect(extraDimensions.get('STATUS_BAR_HEIGHT')).toBe(24);
  });

  test('colours the navigation bar, white by default', async () => {
    await extraDimensions.setNavBackgroundColor('#14191E');
    await extraDimensions.setNavBackgroundColor();
    expect(memoryNavigationBarMetrics.navBackgroundColors).toEqual(['#14191E', '#ffffff']);
  });

  test('without the module the getters give nothing and colouring fails naming it', async () => {
    memoryNavigationBarMetrics.remove();
    expect(extraDimensions.getRealWindowHeight()).toBeUndefined();
    // The flag reads undefined, not false, so callers can tell an unknown answer from a negative
    // one.
    expect(extraDimensions.isEmulator()).toBeUndefined();
    await expect(extraDimensions.setNavBackgroundColor('#000000')).rejects.toThrow(
      'NavigationBarMetricsModule',
    );
  });
});
