/*
 * Checks how the device's language tags become a locale and then a supported language. Only the
 * first tag counts: French before Russian gives "fr" and falls back to "en", not to "ru". Case
 * matters too, so "RU-ru" gives "RU", which is not supported and also ends as "en".
 */
import {
  getDeviceLocale,
  getDeviceOrDefaultLocale,
  isLanguageSupported,
} from '@/localization/deviceLanguage';
import { memoryDeviceLocale } from '@/platform/deviceLocale/memory';

describe('the language taken from the device', () => {
  test.each([
    [['ru-RU'], 'ru', 'ru'],
    [['fr-FR', 'ru-RU'], 'fr', 'en'],
    [['en'], 'en', 'en'],
    [['en-GB'], 'en', 'en'],
    [['RU-ru'], 'RU', 'en'],
    [[], '', 'en'],
  ])('device %p: locale %p, in force %p', (tags, locale, inForce) => {
    memoryDeviceLocale.setLocales(tags);
    expect(getDeviceLocale()).toBe(locale);
    expect(getDeviceOrDefaultLocale()).toBe(inForce);
  });

  test('a fresh test starts on an English device', () => {
    expect(getDeviceOrDefaultLocale()).toBe('en');
  });
});

test.each([
  ['en', true],
  ['ru', true],
  ['RU', false],
  ['ru-RU', false],
  ['fr', false],
  ['', false],
  [undefined, false],
])('isLanguageSupported(%p) is %p', (language, expected) => {
  expect(isLanguageSupported(language)).toBe(expected);
});
