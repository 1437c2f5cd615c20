/*
 * Exercises the rich-text editor against an in-memory view that records the commands it receives
 * and can emit the native side's events. Tests mount through `showEditor`, fire events inside
 * `act`, then compare the recorded commands, the `onChangeText` mock or the toolbar calls. The
 * editor and toolbar slots are module-level, so they are shared between tests. The toolbar block
 * registers its fake again before each case.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { memoryRichText } from '@/platform/richText/memory';

import { renderWithEditor } from '../../__tests__/editorHarness';
import { getEditorRef, setToolbarRef, type RichTextToolbarHandle } from '../editorRefs';
import { RichTextEditor, type RichTextEditorProps } from '../RichTextEditor';
import { followSelection, mirrorStyle } from '../styleEvents';

const textStyle = { fontFamily: 'PTSerif-Regular', color: '#333333' };

function showEditor(props: Partial<RichTextEditorProps> = {}) {
  const onChangeText = jest.fn();
  // Later spreads win: the defaults, then the props of `showEditor`, then those of `update`. An
  // update therefore falls back to the mounting props for whatever it leaves out.
  const editor = (next: Partial<RichTextEditorProps> = {}) => (
    <RichTextEditor
      value="<p>first</p>"
      onChangeText={onChangeText}
      isEditable
      textStyle={textStyle}
      {...props}
      {...next}
    />
  );
  const view = renderWithEditor(editor());
  return {
    ...view,
    onChangeText,
    update: (next: Partial<RichTextEditorProps>) => view.rerender(editor(next)),
  };
}

/**
 * Gathers from every view mounted so far in the test, since a remount adds a view with its own
 * command list.
 */
const setHtmlCommands = () =>
  memoryRichText.views.flatMap((view) =>
    view.commands.filter((command) => command.name === 'setHtml'),
  );

test("the view gets the card's text once, with its settings; a later value is not pushed in", () => {
  const { update } = showEditor({ placeholder: 'Write', maxLength: 50 });
  const view = memoryRichText.last()!;
  expect(view.commands).toEqual([{ name: 'setHtml', args: ['<p>first</p>'] }]);
  // `horizontalPadding` was not passed: 32 is the responsive margin used as its fallback.
  expect(view.props).toMatchObject({
    enabled: true,
    placeholder: 'Write',
    maxLength: 50,
    maxLines: 0,
    verticalPadding: 0,
    horizontalPadding: 32,
    isDark: false,
    textStyle,
  });
  update({ value: '<p>second</p>' });
  // Still the single `setHtml` from mounting, so the rerender sent nothing.
  expect(view.commands).toHaveLength(1);
});

test('a new mount sets the text again, from the value it mounts with', () => {
  const { unmount } = showEditor();
  unmount();
  showEditor({ value: '<p>again</p>' });
  expect(setHtmlCommands()).toEqual([
    { name: 'setHtml', args: ['<p>first</p>'] },
    { name: 'setHtml', args: ['<p>again</p>'] },
  ]);
});

test('a change is forwarded; an echo of the value is dropped', () => {
  const { onChangeText } = showEditor();
  act(() => memoryRichText.changeText('<p>first</p>'));
  expect(onChangeText).not.toHaveBeenCalled();
  // The `value` prop is still '<p>first</p>', because the mock stores nothing; this text differs
  // from it and goes through.
  act(() => memoryRichText.changeText('<p>first!</p>'));
  expect(onChangeText).toHaveBeenCalledWith('<p>first!</p>');
});

test('with two editors mounted, no change is forwarded to either', () => {
  const first = showEditor();
  const second = showEditor();
  // Both editors listen, so the listener count is 2 and each one drops the event.
  act(() => memoryRichText.changeText('<p>typed</p>'));
  expect(first.onChangeText).not.toHaveBeenCalled();
  expect(second.onChangeText).not.toHaveBeenCalled();
  // Unmounting removes one listener; with the count back at 1, the same text now reaches the first
  // editor.
  second.unmount();
  act(() => memoryRichText.changeText('<p>typed</p>'));
  expect(first.onChangeText).toHaveBeenCalledWith('<p>typed</p>');
});

test('the editor slot holds the mounted editor, whose commands reach the view', () => {
  const { unmount } = showEditor();
  const view = memoryRichText.last()!;
  const editor = getEditorRef()!;
  editor.toggleStyle(0, true);
  editor.toggleCustomStyle(8, true, 'https://x.test/');
  editor.blur();
  const os = Platform.OS;
  // The handle reads the platform at each call, so switching it affects an editor that is already
  // mounted. The earlier call with style 8 relies on the run starting as Android.
  Platform.OS = 'ios';
  try {
    editor.toggleCustomStyle(9, true, 'Title');
  } finally {
    // Restored even when the call throws, so later tests keep their platform.
    Platform.OS = os;
  }
  // The slice skips the `setHtml` sent on mounting.
  expect(view.commands.slice(1)).toEqual([
    { name: 'toggleStyle', args: [0, true] },
    // Android's view takes a link under the plain style command, iOS's under its own.
    { name: 'toggleStyle', args: [8, true, 'https://x.test/'] },
    { name: 'blur', args: [] },
    { name: 'toggleCustomStyle', args: [9, true, 'Title'] },
  ]);
  unmount();
  expect(getEditorRef()).toBeNull();
});

describe('the toolbar follows the view', () => {
  const ran: string[] = [];
  // The name is recorded when the returned function runs, not when the setter is called, so a
  // mirror that forgot to run the work would leave `ran` empty. The second argument is printed
  // only when given: 'bold(true)' but 'user(false, true)'.
  const setter = (name: string) =>
    jest.fn(
      (isOn: boolean, openSheet?: boolean) => () =>
        void ran.push(`${name}(${isOn}${openSheet === undefined ? '' : `, ${openSheet}`})`),
    );
  const toolbar: RichTextToolbarHandle = {
    setInnerIsBold: setter('bold'),
    setInnerIsItalic: setter('italic'),
    setInnerIsStrike: setter('strike'),
    setInnerIsH2: setter('h2'),
    setInnerIsH3: setter('h3'),
    setInnerIsNumeric: setter('numeric'),
    setInnerIsBullet: setter('bullet'),
    setInnerIsLink: setter('link'),
    setInnerIsSpoiler: setter('spoiler'),
    setInnerIsUser: setter('user'),
    show: jest.fn(() => void ran.push('show')),
    hide: jest.fn(() => void ran.push('hide')),
  };
  beforeEach(() => {
    // Emptied in place because the toolbar's closures hold this same array.
    ran.length = 0;
    setToolbarRef(toolbar);
  });

  // The null rows are style numbers without a setter: the optional call skips them and nothing is
  // recorded.
  test.each([
    [0, true, 'bold(true)'],
    [1, false, 'italic(false)'],
    [3, true, 'strike(true)'],
    [4, true, 'h2(true)'],
    [5, false, 'h3(false)'],
    [6, true, 'numeric(true)'],
    [7, true, 'bullet(true)'],
    [8, false, 'link(false)'],
    [9, true, 'spoiler(true)'],
    // A mention opens the sheet, off or on.
    [10, false, 'user(false, true)'],
    [2, true, null],
    [11, true, null],
  ])('style %i (%s) runs %s', (style, isOn, call) => {
    showEditor();
    act(() => memoryRichText.styleAtCursor(style, isOn));
    expect(ran).toEqual(call ? [call] : []);
  });

  test('a long selection shows the toolbar and a bare cursor hides it', () => {
    showEditor();
    act(() => memoryRichText.selectionIsLong(true));
    act(() => memoryRichText.selectionIsLong(false));
    expect(ran).toEqual(['show', 'hide']);
  });

  test('an empty toolbar does not replace the registered one; with none, events do nothing', () => {
    setToolbarRef(null);
    showEditor();
    act(() => memoryRichText.styleAtCursor(0, true));
    expect(ran).toEqual(['bold(true)']);
    // Called directly with null, as `setToolbarRef` cannot empty the slot once a toolbar is
    // registered.
    expect(() => mirrorStyle(null, 0, true)).not.toThrow();
    expect(() => followSelection(null, true)).not.toThrow();
  });

  test("after unmount the view's events reach nothing", () => {
    const { unmount } = showEditor();
    unmount();
    // The toolbar is still registered here, so an empty `ran` shows that the subscriptions were
    // removed.
    act(() => memoryRichText.styleAtCursor(0, true));
    act(() => memoryRichText.selectionIsLong(true));
    expect(ran).toEqual([]);
  });
});
