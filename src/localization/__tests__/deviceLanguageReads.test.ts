/*
 * Checks that the device language is cached between reads and that a change event or an explicit
 * refresh ends the cached value's life. A spy on the device counts the real reads.
 */
import { languageSelector } from '@/features/settings/selectors';
import { getDeviceOrDefaultLocale, refreshDeviceLanguage } from '@/localization/deviceLanguage';
import { deviceLocale } from '@/platform/deviceLocale';
import { memoryDeviceLocale } from '@/platform/deviceLocale/memory';
import type { RootState } from '@/store/rootReducer';

describe('the device language', () => {
  test('is read from the device once however often selectors ask, and again after a change', () => {
    // Drops a value cached earlier; otherwise the first read might never reach the spy and the
    // count would be 0.
    refreshDeviceLanguage();
    const reads = jest.spyOn(deviceLocale, 'getLanguageTags');
    // An empty stored language makes the selector fall back to the device.
    const state = { settings: { language: '' } } as RootState;
    for (let update = 0; update < 200; update++) expect(languageSelector(state)).toBe('en');
    expect(reads).toHaveBeenCalledTimes(1);

    // The device's change event.
    memoryDeviceLocale.setLocales(['ru-RU']);
    expect(getDeviceOrDefaultLocale()).toBe('ru');
    expect(reads).toHaveBeenCalledTimes(2);

    // A return to the foreground or a switch reads it again.
    refreshDeviceLanguage();
    getDeviceOrDefaultLocale();
    expect(reads).toHaveBeenCalledTimes(3);
    reads.mockRestore();
  });
});
