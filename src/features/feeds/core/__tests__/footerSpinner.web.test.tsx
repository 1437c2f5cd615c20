/*
 * Runs the feed footer with the web version of useIsInView swapped in, against a fake
 * IntersectionObserver that the test triggers by hand. The fake is put on the global object before
 * the footer renders, and its record shows what was observed, what was reported and whether the
 * observer was released on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { LoadMoreComponent } from '@/features/feeds/core';
import { settingsReducer } from '@/features/settings/reducer';

// The footer as the browser build draws it.
jest.mock('@/features/feeds/core/useIsInView', () =>
  jest.requireActual('@/features/feeds/core/useIsInView.web'),
);

type Report = (entries: { isIntersecting: boolean }[]) => void;

/** The browser's intersection observer, reporting when the test says so. */
function fakeObserver() {
  // report does nothing until an Observer is constructed; the constructor then puts the hook's
  // callback here, so the test can call it as the browser would.
  const seen = { observed: [] as unknown[], disconnected: 0, report: (() => undefined) as Report };
  class Observer {
    constructor(callback: Report) {
      seen.report = callback;
    }
    observe(node: unknown) {
      seen.observed.push(node);
    }
    disconnect() {
      seen.disconnected += 1;
    }
  }
  return { seen, Observer };
}

const store = createStore(() => ({ settings: settingsReducer(undefined, { type: '@@init' }) }));
const footer = () =>
  render(
    <Provider store={store}>
      <LoadMoreComponent length={3} infinite />
    </Provider>,
  );
/**
 * A missing animating prop counts as turning, in line with ActivityIndicator's default of true.
 */
const isTurning = () => screen.UNSAFE_getByType(ActivityIndicator).props.animating !== false;

const original = (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
// The global outlives a test, so the value saved at load is put back each time.
afterEach(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
});

test('the footer spinner turns only while it is in view, and stays drawn meanwhile', () => {
  const { seen, Observer } = fakeObserver();
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = Observer;
  const { unmount } = footer();
  expect(seen.observed).toHaveLength(1);
  // Before the first report the spinner stands still.
  expect(isTurning()).toBe(false);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.hidesWhenStopped).toBe(false);

  // The second true shows that the spinner starts again after it has been out of view.
  for (const isIntersecting of [true, false, true]) {
    act(() => seen.report([{ isIntersecting }]));
    expect(isTurning()).toBe(isIntersecting);
  }
  unmount();
  expect(seen.disconnected).toBe(1);
});

test('a browser without an intersection observer keeps the spinner turning', () => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = undefined;
  footer();
  expect(isTurning()).toBe(true);
});
