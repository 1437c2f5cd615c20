/*
 * Holds the shell's small slices: running operations, keyboard, network and the constant tutorials
 * record. Each reducer starts from its initial state when given none and returns the same object
 * for actions it does not handle, so selectors comparing by reference stay quiet. Updates build
 * new objects and never change the old state.
 */
import type { Action } from 'redux';

import {
  CREATE_OPERATION,
  REMOVE_OPERATION,
  SET_IS_KEYBOARD_VISIBLE,
  SET_KEYBOARD_HEIGHT,
  UPDATE_NETWORK_INFO,
  type CreateOperationAction,
  type RemoveOperationAction,
  type SetIsKeyboardVisibleAction,
  type SetKeyboardHeightAction,
  type UpdateNetworkInfoAction,
} from './actions';

export type LoaderState = { operations: string[] };
export type ApplicationState = { isKeyboardVisible: boolean; keyboardHeight: number | undefined };
/**
 * The value null is a third state besides true and false; isConnectedSelector counts it as
 * connected, since only false means disconnected.
 */
export type NetworkState = { isConnected: boolean | null; type?: string; [field: string]: unknown };
type TutorialsState = {
  storyViewer: { isDone: boolean; countOfViews: number };
  appVersion?: string;
};

const loaderInitialState: LoaderState = { operations: [] };
export const applicationInitialState: ApplicationState = {
  isKeyboardVisible: false,
  keyboardHeight: 0,
};
export const networkInitialState: NetworkState = { isConnected: true };
export const tutorialsInitialState: TutorialsState = {
  storyViewer: { isDone: false, countOfViews: 0 },
};

export function loaderReducer(
  state: LoaderState = loaderInitialState,
  action: Action,
): LoaderState {
  switch (action.type) {
    case CREATE_OPERATION: {
      const { name } = (action as CreateOperationAction).payload;
      const operations = state.operations ?? [];
      // Names form a set in order of arrival: signIn registered twice stays ['signIn']. A repeat
      // reuses the same array, so a selector keyed on it does not recompute.
      return { operations: operations.includes(name) ? operations : [...operations, name] };
    }
    case REMOVE_OPERATION: {
      const { name } = (action as RemoveOperationAction).payload;
      if (!name) return state;
      // There is no count per name, so one removal ends the operation however often it was
      // registered.
      return { ...state, operations: (state.operations ?? []).filter((item) => item !== name) };
    }
    default:
      return state;
  }
}

export function applicationReducer(
  state: ApplicationState = applicationInitialState,
  action: Action,
): ApplicationState {
  switch (action.type) {
    case SET_IS_KEYBOARD_VISIBLE:
      return { ...state, isKeyboardVisible: (action as SetIsKeyboardVisibleAction).payload.value };
    case SET_KEYBOARD_HEIGHT:
      // Showing and height are set by separate actions, so the height stays as it was when only
      // visibility changes.
      return { ...state, keyboardHeight: (action as SetKeyboardHeightAction).payload.value };
    default:
      return state;
  }
}

export function networkReducer(
  state: NetworkState = networkInitialState,
  action: Action,
): NetworkState {
  // The merge is shallow: fields the report leaves out keep their earlier values, and those it
  // names are overwritten.
  return action.type === UPDATE_NETWORK_INFO
    ? { ...state, ...(action as UpdateNetworkInfoAction).payload }
    : state;
}

/** A constant; it travels in the root record and nothing changes it. */
export function tutorialsReducer(state: TutorialsState = tutorialsInitialState): TutorialsState {
  return state;
}
