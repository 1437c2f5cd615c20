/*
 * Drives the loader, application, network and tutorials reducers with plain actions and checks the
 * state they return, with no store and no rendering. The loader cases fold a list of actions
 * through the reducer, starting from an empty list or from the state of an earlier fold. Where
 * toBe is used instead of toEqual, the very same object must come back, not merely an equal one.
 */
import type { Action } from 'redux';

import {
  createOperation,
  removeOperation,
  setIsKeyboardVisible,
  setKeyboardHeight,
  updateNetworkInfo,
} from '../actions';
import {
  applicationInitialState,
  applicationReducer,
  loaderReducer,
  networkInitialState,
  networkReducer,
  tutorialsInitialState,
  tutorialsReducer,
  type LoaderState,
} from '../reducers';
import { makeOperationsSelector } from '../selectors';

/**
 * Folds the actions left to right. Passing a state continues from it, which is how the selector
 * test removes one of two running names.
 */
const run = (actions: Action[], state?: LoaderState) =>
  actions.reduce((current, action) => loaderReducer(current, action), state ?? { operations: [] });

describe('the loader', () => {
  it.each([
    [
      'a name registered twice is held once',
      [createOperation('signIn'), createOperation('signIn')],
      ['signIn'],
    ],
    [
      'one removal clears a name registered twice',
      [createOperation('signIn'), createOperation('signIn'), removeOperation('signIn')],
      [],
    ],
    [
      'removing an unknown name changes nothing',
      [createOperation('logout'), removeOperation('signIn')],
      ['logout'],
    ],
    [
      'the spelling of an operation name is kept',
      [createOperation('moifyComment')],
      ['moifyComment'],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions).operations).toEqual(expected);
  });

  it('leaves the slice untouched for a removal without a name', () => {
    const state = run([createOperation('signIn')]);
    // An empty name takes the reducer's early return, so the same object comes back and a
    // comparison by reference sees no change.
    expect(loaderReducer(state, removeOperation(''))).toBe(state);
  });

  it('counts running operations through one shared selector', () => {
    const select = makeOperationsSelector();
    // The factory hands out one module-level selector, so callers share its memo as well as its
    // result.
    expect(makeOperationsSelector()).toBe(select);
    const two = run([createOperation('signIn'), createOperation('loadFriendFeed')]);
    expect(select({ loader: two })).toBe(2);
    expect(select({ loader: run([removeOperation('signIn')], two) })).toBe(1);
    // A state without a loader slice counts as 0 instead of throwing.
    expect(select({})).toBe(0);
  });
});

describe('the keyboard, network and tutorials slices', () => {
  it('tracks the keyboard', () => {
    let state = applicationReducer(applicationInitialState, setIsKeyboardVisible(true));
    state = applicationReducer(state, setKeyboardHeight(300));
    expect(state).toEqual({ isKeyboardVisible: true, keyboardHeight: 300 });
    // A focus report sets only visibility.
    state = applicationReducer(state, setIsKeyboardVisible(false));
    expect(state).toEqual({ isKeyboardVisible: false, keyboardHeight: 300 });
  });

  it('copies a connectivity report over the network slice', () => {
    // The initial slice has no type, so the merge both overwrites isConnected and adds a field.
    expect(
      networkReducer(networkInitialState, updateNetworkInfo({ isConnected: false, type: 'none' })),
    ).toEqual({
      isConnected: false,
      type: 'none',
    });
  });

  it('keeps tutorials constant', () => {
    expect(tutorialsReducer(tutorialsInitialState)).toBe(tutorialsInitialState);
  });
});
