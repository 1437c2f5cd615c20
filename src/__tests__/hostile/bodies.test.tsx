/*
 * Draws very deep, very long and undrawable bodies through `HtmlBody` and `ErrorBlock`, and checks
 * that the text appears and that a failure stays where it happened. `nested` builds the deep
 * markup and `show` draws one body beside a plain neighbour view, inside a small store. The
 * `error-fallback` test id is the sign that a body failed to draw. The huge body is followed on
 * fake timers, since it is drawn in slices.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { HtmlBody } from '@/content/render';
import type { RenderMode } from '@/content/renderMode';
import { settingsReducer } from '@/features/settings/reducer';
import { lightColors } from '@/theme';

// Bodies written to break whoever draws them, each drawn by the app's own body renderer.

const store = () =>
  createStore(
    combineReducers({
      settings: settingsReducer,
      userData: (state = { currentUser: null, guestUser: null }) => state,
    }),
  );

const show = (body: string, type: RenderMode = 'normal') =>
  render(
    <Provider store={store()}>
      <View testID="page">
        <HtmlBody body={body} type={type} colors={lightColors} dimensionsProps={{ width: 400 }} />
      </View>
      <View testID="neighbour" />
    </Provider>,
  );

/**
 * An empty `close` leaves the tags open: the quotes case repeats four opening tags 750 times,
 * giving 3,000 levels that the parser must close by itself.
 */
const nested = (open: string, close: string, depth: number, inner: string) =>
  open.repeat(depth) + inner + close.repeat(depth);

// React logs render errors that a boundary catches, so the case that fails on purpose would fill
// the output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('deeply nested bodies draw their text and fail nothing', () => {
  test.each([
    ['2,000 nested divs', nested('<div>', '</div>', 2000, 'deep text'), 'normal'],
    [
      '3,000 levels of quotes, lists, items and links',
      nested('<blockquote><ul><li><a href="https://example.org/">', '', 750, 'deep text'),
      'normal',
    ],
    ['3,000 nested spans in a comment', nested('<span>', '</span>', 3000, 'deep text'), 'comment'],
    ['3,000 strike-throughs in a row in a digest', 'a <s>b</s> '.repeat(3000) + 'deep text', 'digest'],
    ['3,000 nested bold tags in an error text', nested('<b>', '</b>', 3000, 'deep text'), 'error'],
  ] as const)('%s', (_name, body, type) => {
    show(body, type);
    // Checked besides the text, because a fallback in place of the body is also a successful
    // render.
    expect(screen.queryByTestId('error-fallback')).toBeNull();
    expect(screen.getAllByText(/deep text/).length).toBeGreaterThan(0);
  });

  test('a body that fails to draw fails alone, in its own place', () => {
    render(
      <Provider store={store()}>
        {/* Screen sizes that are not there make the renderer fail. */}
        <HtmlBody body="<p>x</p>" dimensionsProps={null as never} />
        <HtmlBody body="<p>the neighbour</p>" colors={lightColors} />
      </Provider>,
    );
    // Exactly one fallback proves two things: the first body did fail, and the second did not fail
    // with it.
    expect(screen.getAllByTestId('error-fallback')).toHaveLength(1);
    expect(screen.getByText('the neighbour')).toBeTruthy();
  });

  test('an error text that fails to draw stays inside its bar', () => {
    render(
      <Provider store={store()}>
        <ErrorBlock message={nested('<i>', '</i>', 5000, 'Broken')} defined={false} />
        <View testID="neighbour" />
      </Provider>,
    );
    expect(screen.getByTestId('neighbour')).toBeTruthy();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
    expect(screen.getAllByText(/Broken/).length).toBeGreaterThan(0);
  });
});

describe('a huge body', () => {
  // About 450 KB of paragraphs.
  const paragraphs = Array.from(
    { length: 500 },
    (_, i) => `<p>paragraph ${i} ${'with some words in it '.repeat(42)}</p>`,
  ).join('');

  test('draws its first screenful at once and the rest a slice at a time', () => {
    // Set before the body is drawn, so that the timers of its slices are fake ones from the first.
    jest.useFakeTimers();
    try {
      // Guards the test's own input: 42 repeats of 22 characters make 924 per paragraph, so 500
      // paragraphs pass 462,000 before tags and numbers are counted.
      expect(paragraphs.length).toBeGreaterThan(400_000);
      show(paragraphs);
      expect(screen.getByText(/paragraph 0 /)).toBeTruthy();
      // The space after the number matters: without it the pattern for 20 would also match
      // paragraphs 200 to 209.
      expect(screen.queryByText(/paragraph 20 /)).toBeNull();
      expect(screen.queryByText(/paragraph 499 /)).toBeNull();

      // One step of the timers must not bring the end of the body, or the rest would have come in
      // a single slice.
      act(() => jest.advanceTimersByTime(0));
      expect(screen.queryByText(/paragraph 499 /)).toBeNull();

      // Every slice schedules the next one once it is drawn.
      while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText(/paragraph 499 /)).toBeTruthy();
      // The count shows that no paragraph was lost or drawn twice where two slices meet.
      expect(screen.getAllByText(/^paragraph \d+ /)).toHaveLength(500);
    } finally {
      jest.useRealTimers();
    }
  });
});
