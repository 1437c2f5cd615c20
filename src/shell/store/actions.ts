/**
 * Defines the action types and creators that the shell's reducers answer to. The creators only
 * build plain objects, and each reducer picks its action by the type constant and then casts to
 * the matching action type. A payload's shape must therefore change here and in its reducer
 * together.
 */
export const CREATE_OPERATION = 'CREATE_OPERATION';
export const REMOVE_OPERATION = 'REMOVE_OPERATION';
export const SET_IS_KEYBOARD_VISIBLE = 'SET_IS_KEYBOARD_VISIBLE';
export const SET_KEYBOARD_HEIGHT = 'SET_KEYBOARD_HEIGHT';
export const UPDATE_NETWORK_INFO = 'UPDATE_NETWORK_INFO';

export type CreateOperationAction = { type: typeof CREATE_OPERATION; payload: { name: string } };
/**
 * The name may be missing, and the reducer then leaves the slice as it is.
 */
export type RemoveOperationAction = { type: typeof REMOVE_OPERATION; payload: { name?: string } };
export type SetIsKeyboardVisibleAction = {
  type: typeof SET_IS_KEYBOARD_VISIBLE;
  payload: { value: boolean };
};
export type SetKeyboardHeightAction = {
  type: typeof SET_KEYBOARD_HEIGHT;
  /**
   * Undefined is allowed because a keyboard event may carry no end coordinates to read a height
   * from.
   */
  payload: { value: number | undefined };
};
type NetworkInfo = { isConnected?: boolean | null; type?: string; [field: string]: unknown };
export type UpdateNetworkInfoAction = { type: typeof UPDATE_NETWORK_INFO; payload: NetworkInfo };

/** Registers a long operation; the global spinner shows while any is registered. */
export const createOperation = (name: string): CreateOperationAction => ({
  type: CREATE_OPERATION,
  payload: { name },
});

export const removeOperation = (name: string): RemoveOperationAction => ({
  type: REMOVE_OPERATION,
  payload: { name },
});

export const setIsKeyboardVisible = (value: boolean): SetIsKeyboardVisibleAction => ({
  type: SET_IS_KEYBOARD_VISIBLE,
  payload: { value },
});

export const setKeyboardHeight = (value: number | undefined): SetKeyboardHeightAction => ({
  type: SET_KEYBOARD_HEIGHT,
  payload: { value },
});

/**
 * Copies the report's top level, so fields the caller later sets on its own object do not reach
 * the action.
 */
export const updateNetworkInfo = (info: NetworkInfo): UpdateNetworkInfoAction => ({
  type: UPDATE_NETWORK_INFO,
  payload: { ...info },
});
