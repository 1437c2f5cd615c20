/*
 * Renders the elements parseTitle returns, and checks the plain string it gives for an editable
 * title. The show helper mounts the elements under a store that holds the settings state, and
 * RecordingUser stands in for the user link so that the props handed to it can be compared whole.
 * The recorded props live in a list shared by the tests, which is emptied before each one.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { parseTitle, type TitleUserProps } from '@/content/digest';
import { settingsReducer } from '@/features/settings/reducer';

const users: TitleUserProps[] = [];
function RecordingUser(props: TitleUserProps) {
  users.push(props);
  return <Text>{`@${props.displayName}`}</Text>;
}

const show = (elements: ReactElement[]) =>
  render(
    <Provider store={createStore(combineReducers({ settings: settingsReducer }))}>
      <View testID="title">{elements}</View>
    </Provider>,
  );

beforeEach(() => {
  users.length = 0;
});

describe('parseTitle', () => {
  test('an empty title gives no elements, and empty text when editable', () => {
    expect(parseTitle({ title: '' })).toEqual([]);
    expect(parseTitle({ title: '', editable: true })).toBe('');
  });

  // Decoding twice would turn the last reference into a bare "<"; decoded once, &amp;lt; reads as
  // &lt;.
  test('entities are decoded once and other tags dropped', () => {
    show(parseTitle({ title: 'Hello &amp; <b>world</b> &amp;lt;' }));
    expect(screen.getByText('Hello & world &lt;')).toBeTruthy();
  });

  // Tags are stripped before references are decoded, so an escaped <div> is not mistaken for a tag
  // and lost.
  test.each([
    ['Use &lt;div&gt; tags', 'Use <div> tags'],
    ['if x&lt;y and y&gt;z then', 'if x<y and y>z then'],
    ['&lt;3 you', '<3 you'],
  ])('the escaped title %j reads %j, shown and in the field', (title, text) => {
    show(parseTitle({ title }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(parseTitle({ title, editable: true })).toBe(text);
  });

  test('user tags, struck-through words and texts keep their order and spaces', () => {
    const elements = parseTitle({
      title: '<qn user="bob" /> wrote <s>old</s> news',
      iconSize: 8,
      iconTopMargin: 2,
      UserLink: RecordingUser,
    });
    // The four are the user link, " wrote ", the struck-through word and " news".
    expect(elements).toHaveLength(4);
    show(elements);
    expect(users).toEqual([
      { displayName: 'bob', type: 'digest', iconSize: 8, iconTopMargin: 2, onPress: undefined },
    ]);
    expect(screen.getByText(' wrote ').props.selectable).toBe(true);
    expect(screen.getByText(' news')).toBeTruthy();
    // The line-through style sits on the outer Text and the word in a Text nested in it, so the
    // outer one is found by style and then searched.
    const struck = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => text.props.style?.textDecorationLine === 'line-through');
    expect(struck).toHaveLength(1);
    expect(within(struck[0]).getByText('old')).toBeTruthy();
    expect(struck[0].props.allowFontScaling).toBe(false);
  });

  // Both forms turn white space into plain spaces, but only the drawn form trims the ends.
  test('a newline or a tab in a title shows as a space', () => {
    expect(parseTitle({ title: 'a\nb\tc', editable: true })).toBe('a b c');
    show(parseTitle({ title: ' a\nb ' }));
    expect(screen.getByText('a b')).toBeTruthy();
  });

  // Keys come from the index among siblings, here "0" and "1", so a redraw lets React match the
  // elements up again.
  test('elements are keyed by their place: distinct, and the same when drawn again', () => {
    const keys = () => parseTitle({ title: 'a<s>b</s>' }).map((element) => element.key);
    expect(new Set(keys()).size).toBe(2);
    expect(keys()).toEqual(keys());
  });

  // Only the first 17 levels become nested elements; the remaining ones are flattened by a loop
  // instead of recursion.
  test('deeply nested strike-through is drawn without running out of stack', () => {
    const title = `${'<s>'.repeat(5000)}deep${'</s>'.repeat(5000)}`;
    show(parseTitle({ title }));
    expect(screen.getByText('deep')).toBeTruthy();
  });
});
