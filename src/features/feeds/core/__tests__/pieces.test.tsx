/*
 * Exercises the small pieces that feed screens share: the scroll helper, the reducer of the
 * focused feed, the network selector, two list components and the interaction hook. The plain
 * functions are called directly, while the list components render under a Redux provider whose
 * store holds a fixed state. The hook is watched through a probe component under fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  LoadMoreComponent,
  RefreshComponent,
  feedsInitialState,
  feedsReducer,
  makeNetworkSelector,
  scrollToTop,
  setCurrentFeedType,
  useInteractionEnd,
} from '@/features/feeds/core';
import { settingsReducer } from '@/features/settings/reducer';

/**
 * Undefined state makes the reducer return its own defaults, so the stores below carry the
 * settings shape the reducer defines.
 */
const settingsInitialState = settingsReducer(undefined, { type: '@@init' });

describe('scrollToTop', () => {
  test('does nothing for an empty reference', () => {
    expect(() => scrollToTop({ current: null })).not.toThrow();
    expect(() => scrollToTop(null)).not.toThrow();
  });

  // Each row builds its target around a fresh mock; in the first, the scroll method is reachable
  // only through `getNode()`.
  test.each([
    ['an animated wrapper', (fn: jest.Mock) => ({ getNode: () => ({ scrollToOffset: fn }) })],
    ['a list', (fn: jest.Mock) => ({ scrollToOffset: fn })],
  ])('scrolls %s to the offset', (_name, make) => {
    const fn = jest.fn();
    scrollToTop({ current: make(fn) }, 30);
    expect(fn).toHaveBeenCalledWith({ offset: 30, animated: true });
  });

  // The offset of 30 is ignored on this branch: `scrollTo` gets y 0.
  test('a plain scroll view goes to its top', () => {
    const scrollTo = jest.fn();
    scrollToTop({ current: { scrollTo } }, 30);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

test('the feeds slice remembers the feed focused last', () => {
  expect(feedsReducer(feedsInitialState, setCurrentFeedType({ feedType: 'RATE' }))).toEqual({
    currentFeedType: 'RATE',
    currentEntryId: null,
    refreshingEntries: {},
  });
});

test('the network selector is one shared instance', () => {
  expect(makeNetworkSelector()).toBe(makeNetworkSelector());
  expect(makeNetworkSelector()({ network: { isConnected: false } }).isConnected).toBe(false);
});

describe('list pieces', () => {
  // The reducer ignores actions, so the state stays as given. The response sits under `friendFeed`
  // because type "friend" selects that slice.
  const storeWith = (response: Record<string, unknown>) =>
    createStore(() => ({ friendFeed: { response }, settings: settingsInitialState }));

  test.each([
    [true, true],
    [false, false],
  ])('the refresh control spins when the named slice refreshes (%p)', (refreshing, shown) => {
    render(
      <Provider store={storeWith({ refreshing })}>
        <ScrollView refreshControl={<RefreshComponent type="friend" onRefresh={jest.fn()} />} />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(shown);
  });

  // The spinner needs both more pages to expect and a list that already has entries; length 0
  // hides it even when infinite is true.
  test.each([
    [true, 3, true],
    [true, 0, false],
    [false, 3, false],
  ])('the load-more footer (infinite %p, length %p)', (infinite, length, shown) => {
    render(
      <Provider store={storeWith({})}>
        <FlatList
          data={[]}
          renderItem={() => null}
          ListFooterComponent={<LoadMoreComponent length={length} infinite={infinite} />}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('loadMoreSpinner') !== null).toBe(shown);
  });
});

test('useInteractionEnd turns true once its timer has run, and not before', () => {
  // Fake timers go in before the render, so that the timer the hook starts is one the test
  // controls.
  jest.useFakeTimers();
  const seen: boolean[] = [];
  const Probe = () => {
    // Records the value of each render, so `seen.at(-1)` is the latest one.
    seen.push(useInteractionEnd().isInteractionEnd);
    return null;
  };
  const { unmount } = render(<Probe />);
  expect(seen.at(-1)).toBe(false);
  // `act` lets React apply the state update that the timer triggers before the next check.
  act(() => jest.runAllTimers());
  expect(seen.at(-1)).toBe(true);
  // Unmounting comes before the real timers return, so any cleanup still meets the fake clock.
  unmount();
  jest.useRealTimers();
});
