/*
 * Renders one body part for the picture and card tests inside a Redux store, a theme and a screen
 * of fixed size, and returns the render result together with the store and the actions it
 * received. A token in the options becomes the signed-in user of the store, which is how it
 * reaches code that selects it. Work that answers through promises gets its turn when a test
 * awaits settle between the render and the checks that depend on it.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { photoViewerReducer } from '@/content/photoViewer/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { darkColors, lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { DimensionsContext } from '@/utils/device/DimensionsContext';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';
import type { ScreenDimensions } from '@/utils/device/screenDimensions';

type Options = {
  width?: number;
  height?: number;
  accessToken?: string | null;
  isDark?: boolean;
};

/** A store with the slices pictures read, recording every action it is sent. */
export function pictureStore(accessToken: string | null = null) {
  const actions: UnknownAction[] = [];
  // Notes the action before the reducers run, then passes it on so that the state still changes;
  // without the call to next the slices would stay at their first state.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // This slice ignores the action it is given, so its starting state stays: a user when a token is
  // passed, null for no token or an empty one.
  const userData = (
    state = {
      appCredentials: null,
      currentUser: accessToken ? { id: '1001', accessToken } : null,
      guestUser: null,
      oldestActivity: {},
    },
  ) => state;
  const store = createStore(
    combineReducers({ settings: settingsReducer, photoViewer: photoViewerReducer, userData }),
    applyMiddleware(recorder),
  );
  return { store, actions };
}

/** Renders a body part on a screen of the given size, in a store, in the chosen scheme. */
export function renderPicture(
  element: ReactElement,
  { width = 400, height = 800, accessToken = null, isDark = false }: Options = {},
) {
  const { store, actions } = pictureStore(accessToken);
  const dimensions: ScreenDimensions = {
    ...initialScreenDimensions,
    width,
    height,
    windowWidth: width,
    orientation: 'portrait',
  };
  const theme = { isDark, colors: isDark ? darkColors : lightColors, setScheme: () => undefined };
  const view = render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <DimensionsContext.Provider value={dimensions}>{element}</DimensionsContext.Provider>
      </ThemeContext.Provider>
    </Provider>,
  );
  return { ...view, store, actions };
}

/** Lets pending probes answer. */
export const settle = () => act(async () => undefined);
