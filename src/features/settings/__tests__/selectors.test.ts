import { memoryDeviceLocale } from '@/platform/deviceLocale/memory';

import { settingsInitialState } from '../reducer';
import { languageSelector } from '../selectors';

describe('the language in effect', () => {
  it('is the worked-out language once there is one', () => {
    expect(languageSelector({ settings: { ...settingsInitialState, language: 'ru' } })).toBe('ru');
  });

  it('falls back to the device language before that', () => {
    memoryDeviceLocale.setLocales(['ru-RU']);
    expect(languageSelector({ settings: settingsInitialState })).toBe('ru');
  });
});
