import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { CurrentUser } from '@/api/session/types';
import { featureSlices } from '@/store/__tests__/everySlice';
import { createRootReducer, type RootState } from '@/store/rootReducer';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';

export const mockLinks: { link?: string; inBrowser?: boolean }[] = [];
export const schemes: string[] = [];

type Slices = { [K in keyof RootState]?: object };

/**
 * A store of the app's reducers with `user` signed in (or a guest) and `slices` over their
 * initial state; every dispatched action is recorded, none runs a workflow.
 */
export function createAppStore({
  user = null,
  slices = {},
}: { user?: CurrentUser | null; slices?: Slices } = {}) {
  // Every slice is there from the start, those that come with their features too.
  const reducer = createRootReducer(undefined, featureSlices);
  const initial = reducer(undefined, { type: '@@init' }) as RootState;
  const merged = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [
      key,
      { ...(initial[key as keyof RootState] as object), ...slice },
    ]),
  ) as Partial<RootState>;
  const store = createStore(reducer, {
    ...initial,
    ...merged,
    userData: { ...initial.userData, ...merged.userData, currentUser: user },
  } as never);
  const sent: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const ofType = (type: string) => sent.filter((action) => action.type === type);
  return { store, sent, ofType };
}

/** Renders `element` over `createAppStore`'s store in the light scheme (or the dark one). */
export function renderWithApp(
  element: ReactElement,
  {
    user = null,
    slices = {},
    isDark = false,
  }: { user?: CurrentUser | null; slices?: Slices; isDark?: boolean } = {},
) {
  const app = createAppStore({ user, slices });
  const theme = {
    isDark,
    colors: lightColors,
    setScheme: (scheme: string) => void schemes.push(scheme),
  };
  const view = render(
    <Provider store={app.store}>
      <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>
    </Provider>,
  );
  return { ...view, ...app };
}

export function resetHarness() {
  mockLinks.length = 0;
  schemes.length = 0;
}
