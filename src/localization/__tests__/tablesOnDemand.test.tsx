/*
 * Exercises language switching when tables arrive asynchronously, using the real browser loaders
 * in place of the default ones. The first test follows one switch through the strings object, the
 * store and a rendered component; the second races two switches. Loaded tables stay in the
 * module's strings object, so the second test loads its own copies of the modules to begin without
 * Russian.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { settingsReducer } from '@/features/settings/reducer';
import { strings } from '@/localization/strings';
import { switchLanguage } from '@/localization/switchLanguage';
import { enStrings } from '@/localization/tables/en';
import { ruStrings } from '@/localization/tables/ru';
import type { StringKey } from '@/localization/tables/types';
import { useLocalization } from '@/localization/useLocalization';

// The browser build's loaders: each table is fetched when first needed.
jest.mock('@/localization/tables/tableLoaders', () =>
  jest.requireActual('@/localization/tables/tableLoaders.web'),
);

const makeStore = () => createStore(combineReducers({ settings: settingsReducer }));
const keys = Object.keys(enStrings) as StringKey[];

function Texts() {
  const { strings: texts, language } = useLocalization();
  // Language and texts share one node, so a single assertion catches a render that mixes the new
  // language with old texts.
  return <Text testID="texts">{`${language}|${texts.change_language}|${texts.ok}`}</Text>;
}

describe('language tables that load on demand', () => {
  test('start with the table in force only, and a switch reaches every text once the other arrives', async () => {
    await waitFor(() => expect(strings.hasTable('en')).toBe(true));
    // Holds only while nothing earlier in this module registry has asked for Russian, so a test
    // that loads it must not be placed before this one.
    expect(strings.hasTable('ru')).toBe(false);
    const store = makeStore();
    render(
      <Provider store={store}>
        <Texts />
      </Provider>,
    );
    expect(screen.getByTestId('texts')).toHaveTextContent('en|Change language|Ok');

    act(() => switchLanguage(store.dispatch, 'ru'));
    // Until its table is there the language stays as it was, texts and store alike.
    expect(strings.getLanguage()).toBe('en');
    // The switch returns before the table is there, so the new texts have to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('texts')).toHaveTextContent('ru|Сменить язык|ОК'),
    );
    expect(store.getState().settings).toMatchObject({ language: 'ru', selectedLanguage: 'ru' });
    // Compares every key, not just the two on screen, so a partly replaced table would show up as
    // a list of keys.
    expect(keys.filter((key) => strings[key] !== ruStrings[key])).toEqual([]);

    // Both tables are there now: the way back is done on return.
    act(() => switchLanguage(store.dispatch, 'en'));
    expect(screen.getByTestId('texts')).toHaveTextContent('en|Change language|Ok');
    expect(keys.filter((key) => strings[key] !== enStrings[key])).toEqual([]);
  });

  test('a later switch wins over an earlier one whose table arrives after it', async () => {
    // The assertion mark is needed because the compiler cannot tell that the isolateModules
    // callback assigns this before it is read.
    let loaded!: {
      strings: typeof strings;
      switchLanguage: typeof switchLanguage;
      makeStore: typeof makeStore;
    };
    // Everything is required inside the callback so that the strings, the switch and the reducer
    // come from the same fresh registry; the copies imported at the top already hold both tables.
    jest.isolateModules(() => {
      const { settingsReducer: reducer } = require('@/features/settings/reducer');
      const redux = require('redux');
      loaded = {
        strings: require('@/localization/strings').strings,
        switchLanguage: require('@/localization/switchLanguage').switchLanguage,
        makeStore: () => redux.createStore(redux.combineReducers({ settings: reducer })),
      };
    });
    await waitFor(() => expect(loaded.strings.hasTable('en')).toBe(true));
    const store = loaded.makeStore();

    // Russian has to wait for its table, while English is already loaded. The older request
    // therefore finishes last and must not take effect.
    loaded.switchLanguage(store.dispatch, 'ru');
    loaded.switchLanguage(store.dispatch, 'en');
    await waitFor(() => expect(loaded.strings.hasTable('ru')).toBe(true));
    // Lets pending promise callbacks run after the table appears; without this turn the checks
    // could pass before a late Russian switch had its chance to apply.
    await act(async () => undefined);
    expect(loaded.strings.getLanguage()).toBe('en');
    expect(loaded.strings.ok).toBe('Ok');
    expect(store.getState().settings).toMatchObject({ language: 'en', selectedLanguage: 'en' });
  });
});
