/*
 * Tests the filter button with the real friends and rating reducers, then the popup by itself and
 * the placement arithmetic. renderButton and renderPopup mount the elements in a store. Assertions
 * go through test ids, the slices after a press and the list of sent actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { friendFeedReducer } from '@/features/feeds/friendFeed/reducer';
import { rateFeedActionTypes } from '@/features/feeds/rateFeed/actionTypes';
import { createRateFeedInitialState, rateFeedReducer } from '@/features/feeds/rateFeed/reducer';
import type { RateFeedState } from '@/features/feeds/rateFeed/types';
import type { FriendFeedState } from '@/features/feeds/friendFeed/types';
import { renderWithSlices } from '@/Screens/__tests__/feedListHarness';
import { GET_FRIENDS_GROUPS_REQUEST } from '@/features/feeds/friendFeed/homeHeaderRequests';
import { memoryConnectivity } from '@/platform/connectivity/memory';

import { settle } from '@/components/__tests__/modalSettle';

import { FeedFilterButton } from '../FeedFilterButton';
import { FeedFilterPopup } from '../FeedFilterPopup';
import { PANEL_EDGE_GAP, panelPlacement, PANEL_WIDTH_SHARE } from '../placement';

function renderButton(routeName: string | undefined, { accessToken = null as string | null } = {}) {
  const view = renderWithSlices(<FeedFilterButton routeName={routeName} />, {
    friendFeed: {
      reducer: friendFeedReducer,
      initial: {
        ...friendFeedReducer(undefined, { type: '' }),
        friendsGroups: [
          { id: '@friends', title: 'All friends' },
          { id: 2, title: 'Hiking' },
        ],
        friendsFeedFilter: '@friends',
      },
    },
    rateFeed: {
      reducer: rateFeedReducer,
      initial: { ...createRateFeedInitialState(), rateFeedFilter: 'noncyr' },
    },
    userData: {
      // This reducer returns its state for every action, so the user stays the same through the
      // whole test.
      reducer: (state = { currentUser: accessToken ? { id: '1001', accessToken } : null }) => state,
    },
  });
  // The getters read the slice when called, so they show the state after a press although they
  // were taken before it.
  return {
    ...view,
    rating: () => view.slice<RateFeedState>('rateFeed'),
    friends: () => view.slice<FriendFeedState>('friendFeed'),
  };
}

/** A popup on its own, in a store for the parts that read the settings. */
const renderPopup = (element: ReactElement) => renderWithSlices(element, {});

/**
 * Despite the name this gives the test ids of the checked rows, not their titles. Returning an
 * array lets a test prove that exactly one row is marked.
 */
const activeTitle = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);

describe('the filter icon', () => {
  test.each([
    ['the magazine tab', 'TavrinFeedTab'],
    ['no tab yet', undefined],
  ])('shows nothing on %s', (_name, routeName) => {
    renderButton(routeName);
    expect(screen.queryByTestId('feedFilterButton')).toBeNull();
  });

  test('opens the rating choices with the mark on the active one', async () => {
    renderButton('PublicFeedTab');
    fireEvent.press(screen.getByTestId('feedFilterButton'));
    expect(await screen.findByText('Cyrillic')).toBeTruthy();
    expect(screen.getByText('Non-cyrillic')).toBeTruthy();
    expect(activeTitle()).toEqual(['feedFilterItem-noncyr']);
  });
});

describe('picking an item', () => {
  // Restoring the timers here instead of at the end of the test keeps a failed case from leaving
  // fake ones to the next.
  afterEach(() => jest.useRealTimers());

  // Each feed is tried online and offline with a choice that differs from its starting one.
  test.each([
    ['online, the rating takes the choice', 'PublicFeedTab', 'feedFilterItem-cyr', true],
    ['offline, the rating stays as it was', 'PublicFeedTab', 'feedFilterItem-cyr', false],
    ['online, the friends feed takes the group', 'FriendFeedTab', 'feedFilterItem-2', true],
    ['offline, the friends feed stays as it was', 'FriendFeedTab', 'feedFilterItem-2', false],
  ])('%s', async (_name, routeName, item, isConnected) => {
    jest.useFakeTimers();
    // Connectivity is set before rendering, and by each case for itself, so the cases don't depend
    // on their order.
    memoryConnectivity.set({ isConnected });
    const { rating, friends } = renderButton(routeName);
    fireEvent.press(screen.getByTestId('feedFilterButton'));
    // The popup has to finish opening before its row is pressed, and finish closing before its
    // absence is checked.
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(item)));
    await settle();
    // The popup closes in all four cases, so a refused choice doesn't leave it open.
    expect(screen.queryByTestId(item)).toBeNull();
    const applied =
      routeName === 'PublicFeedTab' ? rating().rateFeedFilter : friends().friendsFeedFilter;
    const before = routeName === 'PublicFeedTab' ? 'noncyr' : '@friends';
    const after = routeName === 'PublicFeedTab' ? 'cyr' : 2;
    // toBe also checks the type: the group must arrive as the number 2, though its test id holds
    // it as text.
    expect(applied).toBe(isConnected ? after : before);
  });
});

describe('loading the choices', () => {
  test('a guest loads nothing', () => {
    const { sent } = renderButton('PublicFeedTab');
    expect(sent).toEqual([]);
  });

  // Both requests are expected on the friends tab, the rating titles included, and in this order.
  test("a signed-in user's groups and filter titles are loaded", () => {
    const { sent } = renderButton('FriendFeedTab', { accessToken: 'token' });
    expect(sent.map((action) => action.type)).toEqual([
      GET_FRIENDS_GROUPS_REQUEST,
      rateFeedActionTypes.REFRESH_RATE_FEED_FILTERS,
    ]);
  });
});

describe('the panel', () => {
  // A phone of 390 and a browser column of 430 in a window of 1440 (its left at 505).
  const phone = { left: 0, width: 390 };
  const column = { left: 505, width: 430 };
  // The panel's right edge goes to the anchor's left edge: 300 - 216 = 84, and the top is 40 + 48
  // = 88. For the anchor at 100 the sum is 100 - 234 = -134, so the left becomes the edge gap. In
  // the column 560 - 258 = 302 lies left of 505, so the gap is counted from 505.
  test.each([
    ['beside an anchor far enough right', { x: 300, y: 40, height: 48 }, 216, phone, 84, 88],
    [
      'an anchor near the left edge: moved right into the frame',
      { x: 100, y: 40, height: 48 },
      234,
      phone,
      PANEL_EDGE_GAP,
      88,
    ],
    [
      'in a wide window, inside the column, not the window',
      { x: 560, y: 40, height: 48 },
      258,
      column,
      505 + PANEL_EDGE_GAP,
      88,
    ],
    [
      'an anchor at the right of the column',
      { x: 900, y: 10, height: 48 },
      258,
      column,
      900 - 258,
      58,
    ],
  ])(
    'the panel lies under its anchor inside the frame: %s',
    (_name, anchor, width, frame, left, top) => {
      expect(panelPlacement(anchor, width, frame)).toEqual({ left, top });
    },
  );

  // A null result makes the popup skip its state update, so the panel stays where it was.
  test.each([
    ['an unmeasured anchor', {}],
    ['a measurement that is no number', { x: Number.NaN, y: 0 }],
  ])('%s keeps the default place', (_name, anchor) => {
    expect(panelPlacement(anchor, 216, phone)).toBeNull();
  });

  // An anchor whose measure answers at once with a box of 48 by 48, pageX from the left and 10
  // from the top. Its test id carries the window width out to the test.
  function Probe({ pageX }: { pageX: number }) {
    const anchor = createRef<View>();
    const { width } = useWindowDimensions();
    return (
      <>
        <View
          ref={(view) => {
            if (view) view.measure = (callback) => callback(0, 0, 48, 48, pageX, 10);
            (anchor as { current: View | null }).current = view;
          }}
          testID={`anchor-${width}`}
        />
        <FeedFilterPopup
          visibleFilter
          toggleVisibleFilter={jest.fn()}
          items={[{ id: 1, title: 'One' }]}
          type="scheduled"
          iconRef={anchor}
          defaultTop={12}
          defaultRight={70}
        />
      </>
    );
  }

  test('stands at its default place until the anchor is measured, then beside it', async () => {
    renderPopup(<Probe pageX={350} />);
    // The measurement waits for an animation frame, so right after rendering the defaults still
    // hold.
    expect(StyleSheet.flatten(screen.getByTestId('feedFilterPanel').props.style)).toMatchObject({
      top: 12,
      right: 70,
    });
    const width = Number(screen.getByTestId(/^anchor-/).props.testID.slice('anchor-'.length));
    const panel = () => StyleSheet.flatten(screen.getByTestId('feedFilterPanel').props.style);
    // The measured top is 58, which can't be mistaken for the default of 12.
    await waitFor(() => expect(panel()).toMatchObject({ top: 10 + 48 }));
    // Under the anchor and inside the window, though its right edge at the anchor's left
    // edge would start left of the screen.
    expect(350 - width * PANEL_WIDTH_SHARE).toBeLessThan(0);
    // Together the two checks keep both edges of the panel on the screen, whatever the width of
    // the test window.
    expect(panel().left).toBeGreaterThanOrEqual(PANEL_EDGE_GAP);
    expect(panel().left + panel().width).toBeLessThanOrEqual(width);
  });

  // No iconRef is passed, so nothing is measured and the panel keeps its default place.
  test('an empty list of choices shows a spinner in place of rows', () => {
    renderPopup(
      <FeedFilterPopup visibleFilter toggleVisibleFilter={jest.fn()} items={[]} type="rate" />,
    );
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feedFilterItem-/)).toEqual([]);
  });

  test('its rows call the press handler made for each item and type', async () => {
    const onPress = jest.fn();
    const itemOnPress = jest.fn(() => onPress);
    renderPopup(
      <FeedFilterPopup
        visibleFilter
        toggleVisibleFilter={jest.fn()}
        items={[{ id: 'a', title: 'A' }, { title: 'No id' }]}
        itemOnPress={itemOnPress}
        type="banned_users"
      />,
    );
    // The handlers are made while rendering, before any press, and the item without an id passes
    // on undefined.
    expect(itemOnPress.mock.calls).toEqual([
      ['a', 'banned_users'],
      [undefined, 'banned_users'],
    ]);
    // A row without an id takes -1 in its test id, hence the double dash.
    await act(async () => fireEvent.press(screen.getByTestId('feedFilterItem--1')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
