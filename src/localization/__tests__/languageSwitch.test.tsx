/*
 * Follows a language switch from `switchLanguage` through the strings object, the settings in the
 * store and the change listeners to the components that redraw. A switch also leaves a pending
 * reload, which a component using `useLocalization` turns into one `LANGUAGE_APPLIED` action. The
 * strings, the pending flag and the listeners live outside the store, so a fresh store alone does
 * not isolate a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { settingsReducer } from '@/features/settings/reducer';
import { onLanguageChange } from '@/localization/languageChange';
import { LANGUAGE_APPLIED } from '@/localization/languageState';
import { getLocale, isRus } from '@/localization/locale';
import { takeReloadPending } from '@/localization/reloadFlag';
import { strings } from '@/localization/strings';
import { switchLanguage } from '@/localization/switchLanguage';
import { useLocalization } from '@/localization/useLocalization';
import { withLocalization } from '@/localization/withLocalization';
import { memoryDeviceLocale } from '@/platform/deviceLocale/memory';

/**
 * Gives each test a real settings reducer behind a middleware that notes every action before
 * passing it on. `reloads` filters the notes anew at each call, so it can be asked again after
 * later steps.
 */
function makeStore() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ settings: settingsReducer }),
    applyMiddleware(record),
  );
  const reloads = () => seen.filter((action) => action.type === LANGUAGE_APPLIED);
  return { store, seen, reloads };
}

beforeEach(() => {
  strings.setLanguage('en');
  // Taking the flag clears it. A test that switches without mounting anything leaves it set, and
  // the next test's first mount would then dispatch a reload of its own.
  takeReloadPending();
});

describe('switching the language', () => {
  test('applies a supported code to the strings and records it as the choice', () => {
    const { store } = makeStore();
    switchLanguage(store.dispatch, 'ru');
    expect(strings.ok).toBe('ОК');
    expect(getLocale()).toBe('ru');
    expect(isRus()).toBe(true);
    expect(store.getState().settings).toMatchObject({ language: 'ru', selectedLanguage: 'ru' });
  });

  test('following the device records the language in force but no choice', () => {
    const { store } = makeStore();
    memoryDeviceLocale.setLocales(['ru-RU']);
    switchLanguage(store.dispatch, 'ru', true);
    expect(store.getState().settings).toMatchObject({ language: 'ru', selectedLanguage: '' });
  });

  // An unsupported code is replaced by the device's language, and that replacement is stored as
  // the user's choice too. Matching is by exact case, so "RU" counts as unsupported and gives "ru"
  // only because the device is Russian.
  test.each([
    [['en-US'], 'fr', 'en'],
    [['ru-RU'], 'de', 'ru'],
    [['ru-RU'], 'RU', 'ru'],
  ])('on a %p device an unsupported %p applies and records %p', (device, code, applied) => {
    const { store } = makeStore();
    memoryDeviceLocale.setLocales(device);
    switchLanguage(store.dispatch, code);
    expect(strings.getLanguage()).toBe(applied);
    expect(store.getState().settings).toMatchObject({
      language: applied,
      selectedLanguage: applied,
    });
  });

  test('tells the date facility which language was applied', () => {
    const { store } = makeStore();
    const heard: string[] = [];
    const unsubscribe = onLanguageChange((language) => heard.push(language));
    switchLanguage(store.dispatch, 'ru');
    // "xx" falls back to the device's English, and the listener hears the applied "en" rather than
    // the requested code.
    switchLanguage(store.dispatch, 'xx');
    unsubscribe();
    // This comes after the unsubscribe, so it must not add a third entry.
    switchLanguage(store.dispatch, 'ru');
    expect(heard).toEqual(['ru', 'en']);
  });

  test('a failing listener does not stop the switch', () => {
    const { store } = makeStore();
    const unsubscribe = onLanguageChange(() => {
      throw new Error('locale not loaded');
    });
    switchLanguage(store.dispatch, 'ru');
    unsubscribe();
    expect(store.getState().settings.language).toBe('ru');
  });
});

/**
 * Puts four values of the hook into one text, so a single assertion shows whether they all changed
 * together.
 */
function Greeting() {
  const { strings: texts, language, isRus: russian, getAppStoreLocale } = useLocalization();
  return (
    <Text testID="greeting">
      {`${texts.change_language}|${language}|${String(russian)}|${getAppStoreLocale()}`}
    </Text>
  );
}

function renderWith(store: ReturnType<typeof makeStore>['store'], children: React.ReactNode) {
  return render(<Provider store={store}>{children}</Provider>);
}

describe('useLocalization', () => {
  test('uses the device language while the store has none, and redraws after a switch', () => {
    const { store, reloads } = makeStore();
    renderWith(store, <Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Change language|en|false|us');
    expect(reloads()).toHaveLength(0);
    // `act` lets the redraw and its effects finish before the text and the reload count are read.
    act(() => switchLanguage(store.dispatch, 'ru'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Сменить язык|ru|true|ru');
    expect(reloads()).toHaveLength(1);
  });

  test('reloads the language-worded data once per switch, even for two switches in a row', () => {
    const { store, reloads } = makeStore();
    // Both switches happen before anything is mounted, so they share one pending flag. Of the two
    // components mounted next, just one finds it set, hence a single action.
    switchLanguage(store.dispatch, 'ru');
    switchLanguage(store.dispatch, 'en');
    renderWith(
      store,
      <>
        <Greeting />
        <Greeting />
      </>,
    );
    expect(reloads()).toEqual([{ type: LANGUAGE_APPLIED }]);
  });

  test('a switch that leaves the stored language as it was reloads at the next mount', () => {
    const { store, reloads } = makeStore();
    memoryDeviceLocale.setLocales(['ru-RU']);
    switchLanguage(store.dispatch, 'ru', true);
    const view = renderWith(store, <Greeting />);
    expect(reloads()).toHaveLength(1);
    // The store already holds "ru" with no choice, so the mounted component has no new value to
    // redraw for and the reload stays pending.
    act(() => switchLanguage(store.dispatch, 'ru', true));
    expect(reloads()).toHaveLength(1);
    // The second `Greeting` is a new mount; it picks up the waiting reload and brings the count
    // from 1 to 2.
    view.rerender(
      <Provider store={store}>
        <Greeting />
        <Greeting />
      </Provider>,
    );
    expect(reloads()).toHaveLength(2);
  });

  test('hands out one switch function for the life of the store', () => {
    const { store } = makeStore();
    const switches: unknown[] = [];
    function Probe() {
      switches.push(useLocalization().setLanguage);
      return null;
    }
    renderWith(store, <Probe />);
    act(() => switchLanguage(store.dispatch, 'ru'));
    // Proves that the probe drew again after the switch; with a single draw the set below would
    // have size 1 whatever the hook returned.
    expect(switches.length).toBeGreaterThan(1);
    expect(new Set(switches).size).toBe(1);
  });
});

describe('withLocalization', () => {
  // Reads `strings` directly while rendering, so it shows the new text only if something makes it
  // render again; the changed `language` property does that.
  class Banner extends Component<{ language: string; suffix: string }> {
    override render() {
      return (
        <Text testID="banner">{`${strings.error}|${this.props.language}|${this.props.suffix}`}</Text>
      );
    }
  }
  const LocalizedBanner = withLocalization(Banner);

  test('hands the language in force to a class component and redraws it after a switch', () => {
    const { store } = makeStore();
    // `language` is not passed here: the wrapper supplies it and hands `suffix` through.
    renderWith(store, <LocalizedBanner suffix="!" />);
    expect(screen.getByTestId('banner')).toHaveTextContent('Error|en|!');
    act(() => switchLanguage(store.dispatch, 'ru'));
    expect(screen.getByTestId('banner')).toHaveTextContent('Ошибка|ru|!');
  });
});
