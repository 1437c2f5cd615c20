/*
 * Guards the rule that a drawn body takes its keys from the position of each element and never
 * from the key generator. Keys are read from the element tree level by level and compared between
 * two renderings, between siblings, and between the rows of two entries. The generator is wrapped
 * in a spy, so any use of it shows up as a call; a real render also lets React report lists
 * without keys.
 */
import { render } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { EntryRecord } from '@/api/records/types';
import { HtmlBody, renderHtmlBody } from '@/content/render';
import { settingsReducer } from '@/features/settings/reducer';
import { continuedRows, pageRows } from '@/features/viewer/page/entryRows';
import { lightColors } from '@/theme';
import { generateKey } from '@/utils/generateKey';

// The spy still calls the real generator, and every exported name leads to it, so one check on
// generateKey covers generateRandomKey and the default export too.
jest.mock('@/utils/generateKey', () => {
  const actual = jest.requireActual('@/utils/generateKey');
  const spy = jest.fn(actual.generateKey);
  return { ...actual, generateKey: spy, generateRandomKey: spy, default: spy };
});

const bodies = [
  '<p>one <b>bold</b> and <a href="https://example.test/a">a <i>link</i></a></p><p>two</p>',
  '<ul><li>first</li><li>second <u>under</u></li></ul><ol><li>a</li><li>b</li></ol>',
  '<blockquote>quoted <s>struck</s></blockquote><br><br>after the quote',
  '<table><tr><td>cell</td><td>cell two</td></tr></table><hr><h2>Header</h2>',
  '<qn-spoiler title="more">hidden <b>text</b></qn-spoiler><div>in a box<br>with a line</div>',
  '<pre>code &lt;b&gt;</pre><span>plain run</span> and text',
];
const options = { colors: lightColors, dimensionsProps: { width: 400 } };

/** The keys of every list of siblings, level by level. */
function siblingKeys(nodes: ReactNode, lists: (string | null)[][] = []) {
  // A lone child is wrapped in an array just to be walked. Strings and other non-elements carry no
  // key and are left out.
  const children = (Array.isArray(nodes) ? nodes : [nodes]).filter(isValidElement);
  // Only real arrays are recorded, since a single child has no siblings to clash with.
  if (Array.isArray(nodes)) lists.push(children.map((child) => child.key));
  for (const child of children) {
    // The walk follows props.children of elements that were not rendered, so what a component
    // creates inside itself is not covered here.
    siblingKeys((child as ReactElement<{ children?: ReactNode }>).props.children, lists);
  }
  return lists;
}

beforeEach(() => jest.mocked(generateKey).mockClear());

describe('keys of a drawn body', () => {
  test('drawing many bodies gives out no key and keeps none: the same body draws the same keys', () => {
    // Taking n modulo the six bodies repeats each of them 50 times, so a counter kept between
    // calls would make the second round differ from the first.
    const many = Array.from({ length: 300 }, (_, n) => bodies[n % bodies.length]);
    const first = many.map((body) => siblingKeys(renderHtmlBody({ body, ...options })));
    const again = many.map((body) => siblingKeys(renderHtmlBody({ body, ...options })));
    expect(again).toEqual(first);
    expect(generateKey).not.toHaveBeenCalled();
  });

  test('siblings never share a key, so React keeps each element in its place', () => {
    // React reports key problems through console.error; the spy collects them and keeps them out
    // of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createStore(combineReducers({ settings: settingsReducer }));
    for (const body of bodies) {
      const lists = siblingKeys(renderHtmlBody({ body, ...options }));
      // Unkeyed siblings are a fixed set of parts written side by side; React checks those.
      for (const keys of lists.map((list) => list.filter((key) => key !== null))) {
        expect(new Set(keys).size).toBe(keys.length);
      }
      render(
        <Provider store={store}>
          <View>{renderHtmlBody({ body, ...options })}</View>
          <HtmlBody body={body} {...options} />
        </Provider>,
      );
    }
    // The calls are filtered before mockRestore, which clears what the spy recorded.
    const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('"key"'));
    errors.mockRestore();
    expect(keyWarnings).toEqual([]);
    expect(generateKey).not.toHaveBeenCalled();
  });

  test("an entry's rows and a continued entry's rows of the same body keep apart", () => {
    // Both entries share the same pieces, so the elements' own keys repeat; the row keys have to
    // add something that tells the entries apart.
    const pieces = renderHtmlBody({ body: bodies[0], ...options });
    const entry = (id: number) => ({ entry: { id } as EntryRecord, currentUser: null });
    const rows = [...pageRows(entry(1), pieces), ...continuedRows(entry(2), pieces, null)];
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
