/*
 * Checks the values that selectors work out from the settings slice: the language, with the
 * device's own as fallback, the text-size multiple, and the settings of one group. It also checks
 * identity, since memoised selectors and stable results keep components from redrawing needlessly.
 */
import { memoryDeviceLocale } from '@/platform/deviceLocale/memory';

import { settingsInitialState } from '../reducer';
import {
  languageSelector,
  makeFontSizeMultiplesSelector,
  makeSettingsByGroupSelector,
  makeSettingsSelector,
} from '../selectors';

describe('the language in effect', () => {
  it('is the worked-out language once there is one', () => {
    expect(languageSelector({ settings: { ...settingsInitialState, language: 'ru' } })).toBe('ru');
  });

  it('falls back to the device language before that', () => {
    // The region is cut off: 'ru-RU' on the device gives 'ru'.
    memoryDeviceLocale.setLocales(['ru-RU']);
    expect(languageSelector({ settings: settingsInitialState })).toBe('ru');
  });
});

describe('the text-size multiple in effect', () => {
  const multiple = makeFontSizeMultiplesSelector();
  // The larger of the two multiples wins: 1 and 1.25 give 1.25. A missing one is left out and not
  // counted as 1, so 0.75 alone stays 0.75; 1 is used only when both are missing.
  test.each([
    [1.25, 0.75, 1.25],
    [1, 1.25, 1.25],
    [0.75, 1.25, 1.25],
    [0.75, 0.75, 0.75],
    [undefined, undefined, 1],
    [undefined, 0.75, 0.75],
  ])('device %s, chosen %s: %s', (systemFontScale, fontSizeMultiples, expected) => {
    const settings = { ...settingsInitialState, systemFontScale, fontSizeMultiples } as never;
    expect(multiple({ settings })).toBe(expected);
  });

  // One shared instance means that components calling the factory separately also share its cached
  // result.
  test('every factory hands out one shared selector', () => {
    expect(makeFontSizeMultiplesSelector()).toBe(multiple);
    expect(makeSettingsByGroupSelector()).toBe(makeSettingsByGroupSelector());
    expect(makeSettingsSelector()).toBe(makeSettingsSelector());
  });
});

describe('settings by group', () => {
  const byGroup = makeSettingsByGroupSelector();
  test('an absent group is an empty list, the same one each time', () => {
    const state = { settings: settingsInitialState };
    expect(byGroup(state, '@nothing')).toEqual([]);
    // A fresh empty array for each call would look like a change to every subscriber.
    expect(byGroup(state, '@nothing')).toBe(byGroup(state, '@other'));
  });
});

describe('the language in effect on a device', () => {
  // German is not among the app's languages here, so English takes its place.
  test.each([
    ['de-DE', 'en'],
    ['ru-RU', 'ru'],
  ])('%s with none worked out: %s', (locale, expected) => {
    memoryDeviceLocale.setLocales([locale]);
    expect(languageSelector({ settings: settingsInitialState })).toBe(expected);
  });
});
