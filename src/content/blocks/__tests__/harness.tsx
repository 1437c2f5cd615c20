/*
 * Mounts card content inside the providers its views need: a redux store, a fixed light theme and
 * fixed screen dimensions. Each `renderCard` call builds a new store, so state in it does not
 * carry over from one render to the next, while a re-render keeps the store of its first render.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { photoViewerReducer } from '@/content/photoViewer/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { loaderReducer, networkReducer } from '@/shell/store';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { DimensionsContext } from '@/utils/device/DimensionsContext';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

import type { CardMetrics } from '../atomic/cardEmbedSizes';

/** Card metrics of round sizes: a 116 wide small card, a 556 high large one. */
export const testMetrics: CardMetrics = {
  // Any size other than `small` gets the large card.
  calcCardDimensions: (size) =>
    size === 'small' ? { width: 116, height: 215 } : { width: 300, height: 556 },
  cardDimensions: { widthSmall: 116 },
};

const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };

/** Renders card content in a store with the slices its views read, on a 400 × 800 screen. */
export function renderCard(element: ReactElement) {
  // This slice has no actions: it keeps its first state, in which nobody is signed in.
  const userData = (state = { appCredentials: null, currentUser: null, guestUser: null }) => state;
  const store = createStore(
    combineReducers({
      settings: settingsReducer,
      loader: loaderReducer,
      network: networkReducer,
      photoViewer: photoViewerReducer,
      userData,
    }),
  );
  const dimensions = { ...initialScreenDimensions, width: 400, height: 800, windowWidth: 400 };
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <DimensionsContext.Provider value={dimensions}>{child}</DimensionsContext.Provider>
      </ThemeContext.Provider>
    </Provider>
  );
  const view = render(wrap(element));
  // Use `rerenderCard` for updates: the plain `rerender` in the spread would mount the next
  // element without the providers.
  return { ...view, store, rerenderCard: (next: ReactElement) => view.rerender(wrap(next)) };
}
