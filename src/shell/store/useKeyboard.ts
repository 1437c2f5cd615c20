import { useCallback, useEffect } from 'react';
import { DeviceEventEmitter, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { textFieldFocus } from '@/platform/textFieldFocus';

import type { ApplicationState } from './reducers';
import { setIsKeyboardVisible, setKeyboardHeight } from './actions';

// Six app-wide listener slots, filled once by the first mounted user of the hook and never
// removed: the keyboard can show or hide while no screen that uses the hook is mounted.
type Slot = { remove(): void } | null;
const slots: Slot[] = [null, null, null, null, null, null];

function fillSlots(dispatch: Dispatch) {
  const height = (event?: KeyboardEvent) => event?.endCoordinates?.height;
  const makers: (() => { remove(): void } | null)[] = [
    () =>
      Keyboard.addListener('keyboardDidShow', (event) => {
        dispatch(setIsKeyboardVisible(true));
        dispatch(setKeyboardHeight(height(event)));
      }),
    () =>
      Keyboard.addListener('keyboardDidHide', (event) => {
        dispatch(setIsKeyboardVisible(false));
        dispatch(setKeyboardHeight(height(event)));
      }),
    () =>
      Platform.OS === 'ios'
        ? Keyboard.addListener('keyboardWillShow', () => dispatch(setIsKeyboardVisible(true)))
        : null,
    () =>
      Platform.OS === 'ios'
        ? Keyboard.addListener('keyboardWillHide', () => dispatch(setIsKeyboardVisible(false)))
        : null,
    // Editors of the app's native part report their focus themselves.
    () =>
      DeviceEventEmitter.addListener('onFocusChanged', (event: { isFocus?: boolean }) =>
        dispatch(setIsKeyboardVisible(Boolean(event?.isFocus))),
      ),
    // The browser's keyboard is a focused text field.
    () => {
      const stop = textFieldFocus.subscribe((isFocused) =>
        dispatch(setIsKeyboardVisible(isFocused)),
      );
      return { remove: stop };
    },
  ];
  makers.forEach((make, index) => {
    if (!slots[index]) slots[index] = make() ?? { remove: () => undefined };
  });
}

export function useKeyboard() {
  const dispatch = useDispatch<Dispatch>();
  const isKeyboardVisible = useSelector(
    (state: { application: ApplicationState }) => state.application.isKeyboardVisible,
  );
  const keyboardHeight = useSelector(
    (state: { application: ApplicationState }) => state.application.keyboardHeight,
  );

  useEffect(() => fillSlots(dispatch), [dispatch]);

  const hideKeyboard = useCallback(() => {
    dispatch(setIsKeyboardVisible(false));
    Keyboard.dismiss();
  }, [dispatch]);

  return { isKeyboardVisible, keyboardHeight, hideKeyboard };
}
