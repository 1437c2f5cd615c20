/*
 * Renders two session hooks and checks what they return and what they dispatch. The email hook
 * runs inside a Redux store built from the real `userData` reducer, and its service answers are
 * controlled through the emulator's test helpers. Middleware records the actions passing through
 * that store, so a test can count setting changes as well as read the returned flag. The
 * image-header hook needs no store: its tests set the in-memory device info and key-value store,
 * then compare the resulting objects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { queueFault, untilQuiet, userToken } from '../../../../emulator/testControl';

import { STAGE_KEY } from '@/api/client/stages';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { authActionTypes as types } from '../authActionTypes';
import { userDataInitialState, userDataReducer } from '../reducer';
import type { CurrentUser } from '../types';
import { useEmailValidated } from '../useEmailValidated';
import { useImageHeaders } from '../useImageHeaders';

/**
 * Recording is the only middleware here, so a setting request is noted and handed to the reducer
 * but nothing carries it out. Redux's own init action bypasses middleware, so `seen` starts empty.
 */
function storeWith(currentUser: CurrentUser | null) {
  const seen: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = createStore(
    combineReducers({ userData: userDataReducer }),
    { userData: { ...userDataInitialState, currentUser } },
    applyMiddleware(record),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, seen, wrapper };
}

/**
 * Narrows the record to setting requests, so that other actions cannot disturb the counts.
 */
const settingChanges = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === types.CHANGE_SETTING_REQUEST);

describe('useEmailValidated', () => {
  test('stores the answer of the service when it differs from the stored flag', async () => {
    const token = await userToken('anna');
    const { seen, wrapper } = storeWith({ id: '1001', accessToken: token, emailValidated: false });
    const { result } = renderHook(() => useEmailValidated(), { wrapper });
    expect(result.current).toBe(false);
    // The first render can only show the stored `false`; the request is dispatched later, once the
    // service has answered.
    await waitFor(() => expect(settingChanges(seen)).toHaveLength(1));
    expect(settingChanges(seen)[0].payload).toEqual({
      key: 'emailValidated',
      value: true,
      isCurrentUserValue: true,
    });
  });

  test('an absent flag counts as confirmed, and an equal answer changes nothing', async () => {
    const token = await userToken('anna');
    const { seen, wrapper } = storeWith({ id: '1001', accessToken: token });
    const { result } = renderHook(() => useEmailValidated(), { wrapper });
    expect(result.current).toBe(true);
    // Waiting for the traffic to settle gives the zero count below its meaning: checked straight
    // after the render, it would hold even if a change were still on its way.
    await act(() => untilQuiet());
    expect(settingChanges(seen)).toHaveLength(0);
  });

  test('a failed check keeps the stored flag', async () => {
    const token = await userToken('anna');
    // The fault has to be queued before the hook renders. It is tied to this user's token and to
    // the profile path.
    await queueFault({
      authorization: `Bearer ${token}`,
      path: '/people/@me',
      status: 500,
      body: { error: { code: 500, message: 'down' } },
    });
    const { seen, wrapper } = storeWith({ id: '1001', accessToken: token, emailValidated: false });
    renderHook(() => useEmailValidated(), { wrapper });
    await act(() => untilQuiet());
    expect(settingChanges(seen)).toHaveLength(0);
  });

  test('a guest asks nothing', () => {
    const { wrapper } = storeWith(null);
    const { result } = renderHook(() => useEmailValidated(), { wrapper });
    expect(result.current).toBe(true);
  });
});

describe('useImageHeaders', () => {
  test('gives the image headers without the stage cookie, the same set for equal arguments', () => {
    memoryDeviceInfo.set({ version: '4.2.0' });
    // A stored stage makes the missing `Cookie` below a real check rather than a result of having
    // no stage at all.
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    const { result, rerender } = renderHook(
      ({ extra }: { extra: Record<string, string> }) => useImageHeaders('tok', extra),
      { initialProps: { extra: { 'X-Size': '200' } } },
    );
    const first = result.current;
    expect(first).toMatchObject({ Authorization: 'Bearer tok', 'X-Size': '200' });
    expect(first).not.toHaveProperty('Cookie');
    // The rerender passes a new object with equal contents, and `toBe` then demands the very same
    // result object, so headers must be compared by value and not by reference.
    rerender({ extra: { 'X-Size': '200' } });
    expect(result.current).toBe(first);
  });

  test('outside the service nothing of ours goes along', () => {
    // The third argument, `false`, must drop the authorization header too, although a token is
    // given.
    const { result } = renderHook(() => useImageHeaders('tok', {}, false));
    expect(result.current).toEqual({});
  });
});
