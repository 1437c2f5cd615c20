/*
 * Tests a pure decision: from the language in force, the user's choice, the date locale and the
 * device language it yields either null, for nothing to do, or the switch to make. Each row gives
 * those four values in that order.
 */
import { startupLanguageSwitch } from '@/localization/startupLanguage';

describe('the language rule at launch and on return to the foreground', () => {
  // With a choice made, the device no longer matters: English chosen and in force on a Russian
  // device gives null. Without one the device decides, and the expected switch carries currentOnly
  // true. A lagging date locale alone is enough to require a switch, even when the language itself
  // already matches.
  test.each([
    ['everything follows the device already', ['ru', '', 'ru', 'ru'], null],
    [
      'date locale lags behind the device',
      ['ru', '', 'en', 'ru'],
      { language: 'ru', currentOnly: true },
    ],
    ['device language changed', ['en', '', 'en', 'ru'], { language: 'ru', currentOnly: true }],
    [
      'a choice on a device of another language',
      ['ru', 'en', 'ru', 'ru'],
      { language: 'en', currentOnly: false },
    ],
    ['a choice already in force', ['en', 'en', 'en', 'ru'], null],
    [
      'a choice in force but dates lag',
      ['en', 'en', 'ru', 'ru'],
      { language: 'en', currentOnly: false },
    ],
  ] as const)('%s', (_, [languageInForce, selectedLanguage, dateLocale, device], expected) => {
    expect(
      startupLanguageSwitch({ languageInForce, selectedLanguage, dateLocale, device }),
    ).toEqual(expected);
  });
});
