/*
 * Checks the style toolbar from both its sides: presses on its buttons and calls on its imperative
 * ref. Each test mounts the bar with a mocked rich-text handle, or with none, and compares what a
 * button reports as selected with what the mock was sent. The handle is registered through
 * setEditorRef outside the React tree, so it is set before the render and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { STYLES } from '@/utils/device/vocabularies';

import { renderWithEditor } from '../../__tests__/editorHarness';
import { setEditorRef, type RichEditorHandle } from '../../richText';
import { ThemedToolbar, type ThemedToolbarHandle } from '../ThemedToolbar';

const fakeEditor = (): jest.Mocked<RichEditorHandle> => ({
  toggleStyle: jest.fn(),
  toggleCustomStyle: jest.fn(),
  setHtml: jest.fn(),
  blur: jest.fn(),
});

/**
 * The default editor applies only when the argument is left out: an explicit null reaches
 * setEditorRef as "no view", and the returned editor is then null despite its cast. show() runs
 * inside act so that its state change is rendered before the first query.
 */
function renderToolbar(cardType = 'text', editor: RichEditorHandle | null = fakeEditor()) {
  setEditorRef(editor);
  const ref = createRef<ThemedToolbarHandle>();
  const view = renderWithEditor(<ThemedToolbar cardType={cardType} ref={ref} />);
  act(() => ref.current!.show());
  return { ...view, ref, editor: editor as jest.Mocked<RichEditorHandle> };
}

/**
 * Queries the screen afresh on each call, so it sees the state after the latest press; it throws
 * if the button is not drawn.
 */
const isLit = (flag: string) =>
  screen.getByTestId(`toolbar-${flag}`).props.accessibilityState.selected;

afterEach(() => setEditorRef(null));

test.each([
  ['text', ['Bold', 'Italic', 'Strike', 'H2', 'H3', 'Numeric', 'Bullet', 'Link', 'Spoiler']],
  ['quote', ['Bold', 'Italic', 'Strike', 'Link', 'Spoiler']],
  ['highlight', ['Bold', 'Italic', 'Strike', 'Link', 'Spoiler']],
])('a %s card has its buttons in order', (cardType, flags) => {
  renderToolbar(cardType);
  const shown = screen.getAllByRole('button').map((button) => button.props.testID);
  // Buttons without a testID, or with one of another prefix, are dropped first. The comparison is
  // by position, so a missing, extra or moved toolbar button fails it.
  expect(shown.filter((id: string) => id?.startsWith('toolbar-'))).toEqual(
    flags.map((flag) => `toolbar-${flag}`),
  );
});

test('a press lights the button and sends the style; a second press turns it off', () => {
  const { editor } = renderToolbar();
  fireEvent.press(screen.getByTestId('toolbar-Bold'));
  expect(isLit('Bold')).toBe(true);
  expect(editor.toggleStyle).toHaveBeenLastCalledWith(STYLES.STYLE_BOLD, true);
  fireEvent.press(screen.getByTestId('toolbar-Bold'));
  expect(isLit('Bold')).toBe(false);
  expect(editor.toggleStyle).toHaveBeenLastCalledWith(STYLES.STYLE_BOLD, false);
  // The last-call checks above would miss a style sent twice by one press; the total of two rules
  // that out.
  expect(editor.toggleStyle).toHaveBeenCalledTimes(2);
});

test('the view reporting a style only lights it: nothing goes back to the view', () => {
  const { ref, editor } = renderToolbar();
  // setInnerIsItalic(true) returns a function, and it is the second call that runs it inside act.
  act(() => ref.current!.setInnerIsItalic(true)());
  expect(isLit('Italic')).toBe(true);
  expect(editor.toggleStyle).not.toHaveBeenCalled();
});

test('a link waits for its address in the sheet, and a second press removes it', () => {
  const { editor } = renderToolbar();
  fireEvent.press(screen.getByTestId('toolbar-Link'));
  expect(editor.toggleStyle).not.toHaveBeenCalled();
  expect(editor.toggleCustomStyle).not.toHaveBeenCalled();
  expect(isLit('Link')).toBe(false);
  fireEvent.changeText(screen.getByTestId('actionBarInput'), 'https://example.test/a');
  fireEvent.press(screen.getByTestId('actionBarSet'));
  expect(editor.toggleCustomStyle).toHaveBeenCalledWith(
    STYLES.STYLE_LINK,
    true,
    'https://example.test/a',
  );
  expect(isLit('Link')).toBe(true);
  fireEvent.press(screen.getByTestId('toolbar-Link'));
  // Removal needs no address, so it goes through toggleStyle with false, while setting the link
  // went through toggleCustomStyle.
  expect(editor.toggleStyle).toHaveBeenCalledWith(STYLES.STYLE_LINK, false);
  expect(isLit('Link')).toBe(false);
});

test('a sheet closed without a value leaves the link off and sends nothing', () => {
  const { editor } = renderToolbar();
  fireEvent.press(screen.getByTestId('toolbar-Spoiler'));
  fireEvent.press(screen.getByTestId('actionBarClose'));
  expect(isLit('Spoiler')).toBe(false);
  expect(editor.toggleCustomStyle).not.toHaveBeenCalled();
});

test('without a rich-text view presses only light the buttons, and a link opens no sheet', () => {
  renderToolbar('text', null);
  fireEvent.press(screen.getByTestId('toolbar-Bold'));
  expect(isLit('Bold')).toBe(true);
  fireEvent.press(screen.getByTestId('toolbar-Link'));
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('actionBarInput')).toBeNull();
});

test('the bar hides when the keyboard goes down, and shows on a long selection', () => {
  const handlers: (() => void)[] = [];
  // The spy has to be in place before the bar mounts, or its keyboard subscription would go to the
  // real module and handlers would stay empty.
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    if (name === 'keyboardDidHide') handlers.push(handler as () => void);
    return { remove: jest.fn() } as never;
  });
  const { ref } = renderToolbar();
  expect(screen.getByTestId('themedToolbar')).toBeTruthy();
  act(() => handlers.forEach((handler) => handler()));
  expect(screen.queryByTestId('themedToolbar')).toBeNull();
  act(() => ref.current!.show());
  expect(screen.getByTestId('themedToolbar')).toBeTruthy();
  spy.mockRestore();
});
