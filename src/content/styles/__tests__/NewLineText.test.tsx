/*
 * Renders NewLineText inside a store and reads the props of the resulting text. The component
 * picks its style from the sheet by mode, and the sheet needs the font-size multiple from the
 * settings state, so each render goes through the one helper.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { NewLineText } from '@/content/styles';
import { settingsReducer } from '@/features/settings/reducer';

const renderInStore = (element: React.ReactElement) =>
  render(
    <Provider store={createStore(combineReducers({ settings: settingsReducer }))}>
      {element}
    </Provider>,
  );

describe('NewLineText', () => {
  test('renders one line feed in the size of its mode, unscaled by the system', () => {
    renderInStore(<NewLineText type="normal" />);
    const text = screen.getByText('\n');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.style).toMatchObject({ fontSize: 12, fontFamily: 'ProximaNova-Regular' });
  });

  test('without the symbol it is an empty styled text', () => {
    const view = renderInStore(<NewLineText type="comment" isNeedNewLineSymbol={false} />);
    const text = view.UNSAFE_getByType(require('react-native').Text);
    expect(text.props.children).toBe('');
    // A comment's new line is 12 only on Android and 0 elsewhere, so this size depends on the
    // platform the tests run as.
    expect(text.props.style).toMatchObject({ fontSize: 12 });
  });

  test('a mode without a new-line size gives an unstyled line break', () => {
    renderInStore(<NewLineText type="error" />);
    expect(screen.getByText('\n').props.style).toBeUndefined();
  });
});
