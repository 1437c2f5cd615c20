/*
 * Mounts a component for tests inside a Redux store and a theme, both built from the real reducers
 * and colour sets. The returned store is the one the tree reads, so a test can dispatch to it and
 * watch the result.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { settingsReducer } from '@/features/settings/reducer';
import { loaderReducer, networkReducer } from '@/shell/store';
import { darkColors, lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

/** The slices the kit reads: language, running operations and connectivity. */
export const createKitStore = () =>
  createStore(
    combineReducers({ settings: settingsReducer, loader: loaderReducer, network: networkReducer }),
  );

export type KitStore = ReturnType<typeof createKitStore>;

/** Renders a kit element inside a store and the chosen colour scheme. */
export function renderKit(
  element: ReactElement,
  { store = createKitStore(), isDark = false }: { store?: KitStore; isDark?: boolean } = {},
) {
  const theme = {
    isDark,
    colors: isDark ? darkColors : lightColors,
    // A no-op: the scheme stays as `isDark` chose it for the whole render.
    setScheme: () => undefined,
  };
  // Shared by the first render and `rerenderKit`, so an update keeps the same providers, store and
  // mounted state.
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>{child}</ThemeContext.Provider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, store, rerenderKit: (next: ReactElement) => view.rerender(wrap(next)) };
}
