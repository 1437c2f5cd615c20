/*
 * Renders the feed views under a small Redux store and checks what reaches the screen or the
 * list's props. FeedList is tried inside an ImageProvider, which tells it of a drag; the banner,
 * placeholder and frame are tried by what they show or leave out. The last two tests drive
 * FeedIdsList, first for its rows and footer, then for the window it reports to the store, by
 * calling the list's own callback and recording the actions sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { ImageProvider } from '@/content/zoom';
import { commonEntriesActionTypes } from '@/features/feeds/entries/actionTypes';
import { settingsReducer } from '@/features/settings/reducer';
import {
  AdultPlaceholder,
  EmptyFeed,
  ErrorContainer,
  FeedFrame,
  FeedIdsList,
  FeedList,
} from '@/features/feeds/views';
import { feedListTuning } from '@/features/feeds/views/FeedIdsList';

const store = () =>
  createStore(
    combineReducers({
      settings: settingsReducer,
      rateFeed: (state = { response: { refreshing: false } }) => state,
    }),
  );

/**
 * The rerender it returns replaces the whole tree, Provider included, so a test that renders again
 * has to wrap its element in a Provider itself.
 */
const show = (element: React.ReactElement) =>
  render(<Provider store={store()}>{element}</Provider>);

describe('FeedList', () => {
  // An undefined drag gives the context an empty value, which makes FeedList fall back on its own
  // default of not dragging.
  const list = (isDragging?: boolean) => (
    <ImageProvider value={isDragging === undefined ? {} : { isDragging }}>
      <FeedList testID="list" data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} />
    </ImageProvider>
  );

  test.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with a drag %p the list scrolls: %p', (isDragging, scrolls) => {
    show(list(isDragging));
    // The list is given no scrollEnabled, so its default of true holds unless a drag overrides it.
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(scrolls);
  });

  test('scrolling comes back when the drag ends', () => {
    const { rerender } = show(list(true));
    rerender(<Provider store={store()}>{list(false)}</Provider>);
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(true);
  });

  test('the caller reaches the list through its reference', () => {
    const ref = createRef<FlatList<number>>();
    show(<FeedList ref={ref} data={[1]} renderItem={() => null} />);
    // FeedList hands the ref on to an animated list; finding scrollToOffset on it shows that the
    // caller gets the list's own methods.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});

describe('ErrorContainer and EmptyFeed', () => {
  test('an empty error draws no banner', () => {
    show(<ErrorContainer error="" />);
    expect(screen.queryByTestId('feedErrorContainer')).toBeNull();
  });

  test('an error is pinned over the top of the list without pushing it down', () => {
    show(<ErrorContainer error="reject_connection" />);
    const banner = screen.getByTestId('feedErrorContainer');
    // The style may be nested arrays, so it is flattened before it is compared. Absolute position
    // takes the banner out of the layout, which is why the list keeps its place.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
    });
    expect(screen.getByText('Lost Network connection')).toBeTruthy();
  });

  test.each([
    [undefined, true],
    ['server_down', false],
  ])('EmptyFeed with error %p shows "No entries": %p', (error, shown) => {
    show(<EmptyFeed error={error} />);
    // queryByText gives null where getByText would throw, so one line serves both the shown and
    // the hidden row of the table.
    expect(screen.queryByText('No entries') !== null).toBe(shown);
  });
});

test('the adult placeholder keeps its height of 200 and shows 18+', () => {
  show(<AdultPlaceholder />);
  expect(StyleSheet.flatten(screen.getByTestId('adultPlaceholder').props.style).height).toBe(200);
  expect(screen.getByText('18+')).toBeTruthy();
});

test('the feed frame shows a spinner until the list may show, with the banner above', () => {
  const { rerender } = show(
    <FeedFrame error="server_down" isListShown={false}>
      <Text>list</Text>
    </FeedFrame>,
  );
  // The children are left out of the tree, not merely hidden, so no list mounts during the first
  // load. The banner stands outside that choice and shows beside the spinner.
  expect(screen.queryByText('list')).toBeNull();
  expect(screen.getByTestId('feedErrorContainer')).toBeTruthy();
  rerender(
    <Provider store={store()}>
      <FeedFrame error="" isListShown>
        <Text>list</Text>
      </FeedFrame>
    </Provider>,
  );
  expect(screen.getByText('list')).toBeTruthy();
});

test('a feed of ids draws rows by key and a footer while more may come', () => {
  show(
    <FeedIdsList
      feedType="rate"
      feedIds={[[3, 4], 1, 2]}
      infinite
      renderItem={({ item }) => <Text>{`row ${JSON.stringify(item)}`}</Text>}
      onRefresh={jest.fn()}
      onEndReached={jest.fn()}
    />,
  );
  // An element of the feed may itself be an array of ids; it takes one row and reaches renderItem
  // whole.
  expect(screen.getByText('row [3,4]')).toBeTruthy();
  expect(screen.getByText('row 2')).toBeTruthy();
  expect(screen.getByTestId('loadMoreSpinner')).toBeTruthy();
  expect(screen.getByTestId('rateFeedList').props.onEndReachedThreshold).toBe(0.5);
});

test('a feed that keeps a window reports the screen and the first cards its list keeps drawn', () => {
  // Set before the render, so that timers started by the list or its window are held until the
  // test runs them.
  jest.useFakeTimers();
  try {
    const sent: { type: string; payload?: unknown }[] = [];
    // Notes each action before passing it on, so the store still works as usual while the test
    // keeps the order of what was sent.
    const recording = applyMiddleware(() => (next) => (action) => {
      sent.push(action as { type: string; payload?: unknown });
      return next(action);
    });
    const feedStore = createStore(
      combineReducers({
        settings: settingsReducer,
        friendFeed: (state = { response: { refreshing: false } }) => state,
      }),
      recording,
    );
    render(
      <Provider store={feedStore}>
        <FeedIdsList
          feedType="friend"
          feedIds={Array.from({ length: 60 }, (_, at) => at + 1)}
          infinite
          renderItem={({ item }) => <Text>{`row ${String(item)}`}</Text>}
          onRefresh={jest.fn()}
          onEndReached={jest.fn()}
          keepsWindow
        />
      </Provider>,
    );
    const list = screen.getByTestId('friendFeedList');
    act(() => {
      // The callback is called by hand, since nothing scrolls in the test renderer. The pending
      // timers run inside the same act, so a report that waits on one is sent before the actions
      // are read.
      list.props.onViewableItemsChanged({ viewableItems: [{ index: 40 }, { index: 42 }] });
      jest.runOnlyPendingTimers();
    });
    const moves = sent.filter((action) => action.type === commonEntriesActionTypes.FEED_WINDOW_MOVED);
    // The visible indexes 40 and 42 become first and last, counted from zero, not the ids 41 and
    // 43 found there. Comparing the whole array also fails on a second report.
    expect(moves.map((action) => action.payload)).toEqual([
      {
        feedType: 'friend',
        first: 40,
        last: 42,
        drawnAtTop: feedListTuning.initialNumToRender,
      },
    ]);
  } finally {
    // In the finally block, so a failed expectation does not leave fake timers to later tests.
    jest.useRealTimers();
  }
});
