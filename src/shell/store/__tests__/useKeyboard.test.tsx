/*
 * Mounts components that use the keyboard hook over a real store and counts the native listener
 * registrations. The listener slots live at module level, so they outlast an unmount, and they
 * keep the dispatch of the store that first filled them. That is why both renders share one store.
 */
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { applicationReducer } from '../reducers';
import { useKeyboard } from '../useKeyboard';

function KeyboardProbe({ label }: { label: string }) {
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  return <Text testID={label}>{`${isKeyboardVisible}:${keyboardHeight}`}</Text>;
}

describe('useKeyboard', () => {
  it('registers its listeners once for every user of the hook and keeps them', () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const store = createStore(combineReducers({ application: applicationReducer }));
    const view = render(
      <Provider store={store}>
        <KeyboardProbe label="a" />
        <KeyboardProbe label="b" />
      </Provider>,
    );
    // The effect of the first probe fills the slots and the second finds them full; this count is
    // the baseline for the later mount.
    const keyboardCalls = addListener.mock.calls.length;
    view.unmount();

    render(
      <Provider store={store}>
        <KeyboardProbe label="c" />
      </Provider>,
    );
    expect(addListener.mock.calls.length).toBe(keyboardCalls);

    // The native editors' focus report still reaches the store after the first users left.
    act(() => {
      DeviceEventEmitter.emit('onFocusChanged', { isFocus: true });
    });
    expect(store.getState().application.isKeyboardVisible).toBe(true);
  });
});
