/*
 * Runs the language switch with the browser's loaders, where Russian dates are absent until
 * needed. It checks the English start, switches, and reads a month name as soon as the texts
 * report Russian.
 */
import { createStore } from 'redux';

import { strings } from '@/localization/strings';
import { switchLanguage } from '@/localization/switchLanguage';
import { localizedMonth } from '@/utils/date';

import { russianDates } from '../russianDates';

// The browser build's loaders: the Russian texts and dates are fetched when first needed.
jest.mock('@/localization/tables/tableLoaders', () =>
  jest.requireActual('@/localization/tables/tableLoaders.web'),
);
jest.mock('@/utils/date/russianDates', () => jest.requireActual('@/utils/date/russianDates.web'));

test('an English start leaves the Russian dates out, and they are in the moment the texts turn Russian', async () => {
  const store = createStore((state: object = {}) => state);
  expect(strings.getLanguage()).toBe('en');
  expect(russianDates()).toBeNull();
  expect(localizedMonth(1)).toBe('January');

  const turnedRussian = new Promise<string>((resolve) => {
    // Subscribed before the switch, so the change can't be missed. The month is read inside the
    // callback, because dates arriving any later than the texts must fail the test.
    const stop = strings.subscribeToTables(() => {
      if (strings.getLanguage() !== 'ru') return;
      stop();
      resolve(localizedMonth(1));
    });
  });
  switchLanguage(store.dispatch, 'ru');
  expect(await turnedRussian).toBe('Январь');
});
