/*
 * Renders feed rows and strips against a store filled with sample entries, then reads the screen
 * and the dispatched actions. The first group goes through EntryBlock, which turns a single id
 * into a card and a list of ids into a strip; the second mounts HorizontalFeed directly to vary
 * its header, feed type and reader. Both depend on the shared entries, where 3 and 4 are adult,
 * and on a mocked navigation service, so a press opens no real screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { EntryRecord } from '@/api/records/types';
import { renderWithEntries } from '@/features/feeds/preview/__tests__/cardStore';
import { friendFeedActionTypes } from '@/features/feeds/friendFeed/actionTypes';
import { setSystemFontScale } from '@/features/settings/actions';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

import { EntryBlock } from '../EntryBlock';
import { HorizontalFeed } from '../HorizontalFeed';
import { stripGeometry } from '../stripGeometry';

const { OPEN_COMMON_ENTRY } = entriesViewerActionTypes;

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables just with that prefix. The variable is read inside the hook, after it
 * has been assigned.
 */
const mockPush = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: mockPush, navigate: jest.fn() }),
}));

const entry = (id: number, extra: Partial<EntryRecord> = {}): Partial<EntryRecord> => ({
  id,
  title: `Entry ${id}`,
  digest: `Digest ${id}`,
  poster: { id: '1002', displayName: 'mark' },
  ...extra,
});

const entries = [entry(1), entry(2), entry(3, { isAdult: true }), entry(4, { isAdult: true })];
const minor = { currentUser: { id: '1001', age: 15 } };

/**
 * EntryBlock returns an item function, called here with an item and index as a list would call it;
 * the element it gives back is what gets mounted. The reader argument overrides store state such
 * as the current user.
 */
function renderItem(item: number | number[], index: number, feedType = 'friend', reader = {}) {
  const Item = EntryBlock({ feedType, posterId: 1001 });
  return renderWithEntries(Item({ item, index }), entries, reader);
}

describe('feed items', () => {
  test('a single id is a card of the feed', () => {
    renderItem(1, 3);
    expect(screen.getByTestId('entryPreview-1')).toBeTruthy();
  });

  test('the friends feed row is the titled activity strip', () => {
    renderItem([1, 2], 0);
    expect(screen.getByTestId('horizontalFeed-friendActivity')).toBeTruthy();
    expect(screen.getByText('Friends activity')).toBeTruthy();
    expect(screen.getByTestId('stripCard-1')).toBeTruthy();
  });

  test('the strip keeps its row while its cards wait for their own render after the first cards', () => {
    // The render that the deferred cards come in has not run yet.
    const deferred = jest
      .spyOn(React, 'useDeferredValue')
      .mockImplementation((value: unknown, initial?: unknown) => initial ?? value);
    // The spy replaces a function of React itself, so it must be undone even when an expectation
    // fails, or the later tests would also render without their cards.
    try {
      renderItem([1, 2], 0);
      expect(screen.getByText('Friends activity')).toBeTruthy();
      expect(screen.queryByTestId('stripCard-1')).toBeNull();
      // The title comes first in the strip, so the last child is whatever holds the place of the
      // cards.
      const place = screen.getByTestId('horizontalFeed-friendActivity').children.at(-1) as
        ReactTestInstance | undefined;
      // A card's height and its margins above and below.
      const geometry = stripGeometry(initialScreenDimensions.width);
      // For a screen 400 wide the row is 175 + 2 * 16 = 207 high. The sum is made of fractions,
      // hence the comparison by closeness.
      expect(StyleSheet.flatten(place?.props.style as ViewStyle).height).toBeCloseTo(
        geometry.cardHeight + 2 * geometry.vertical,
      );
    } finally {
      deferred.mockRestore();
    }
  });

  // The reader is 15, so [3, 4] loses both ids and the strip goes with them, while [2, 3] keeps
  // entry 2 and the strip stays. Card 3 must be absent in each case.
  test.each([
    ['a row the adult filter empties', [3, 4], minor, false],
    ['a row the adult filter thins', [2, 3], minor, true],
    ['an empty row', [], {}, false],
  ])('%s', (_name, row, reader, shown) => {
    renderItem(row, 0, 'friend', reader);
    expect(screen.queryByTestId('horizontalFeed-friendActivity') !== null).toBe(shown);
    expect(screen.queryByTestId('stripCard-3')).toBeNull();
  });

  test('with large system text the strip gives way but cards still show', () => {
    const strip = renderItem([1, 2], 0);
    expect(screen.getByTestId('horizontalFeed-friendActivity')).toBeTruthy();
    act(() => void strip.store.dispatch(setSystemFontScale({ fontScale: 1.25 })));
    expect(screen.queryByTestId('horizontalFeed-friendActivity')).toBeNull();
    // From this second render on, screen reads the new tree, so the strip had to be checked before
    // it.
    const card = renderItem(1, 1);
    act(() => void card.store.dispatch(setSystemFontScale({ fontScale: 1.25 })));
    expect(screen.getByTestId('entryPreview-1')).toBeTruthy();
  });
});

describe('the strip', () => {
  // The card needs three things together: a journal strip, the header flag, and a reader who is
  // the poster. The first row also shows that the id "qn:1001" counts as the numeric poster 1001.
  test.each([
    ['the own journal first strip', 'journal', true, { currentUser: { id: 'qn:1001' } }, true],
    ['a later strip of the own journal', 'journal', false, { currentUser: { id: '1001' } }, false],
    ["another user's journal", 'journal', true, { currentUser: { id: '1005' } }, false],
    ['a guest', 'journal', true, {}, false],
    ['the friends activity', 'friendActivity', true, { currentUser: { id: '1001' } }, false],
  ])('"My story" card: %s', (_name, feedType, header, reader, shown) => {
    renderWithEntries(
      <HorizontalFeed ids={[1, 2]} feedType={feedType} posterId={1001} header={header} />,
      entries,
      reader,
    );
    expect(screen.queryByTestId('myStoryCard') !== null).toBe(shown);
  });

  test.each([
    ['friendActivity', 1],
    ['journal', 0],
    ['rate', 0],
  ])('reaching the end of a %s strip asks for more %d times', (feedType, times) => {
    const { actions } = renderWithEntries(
      <HorizontalFeed ids={[2, 1]} feedType={feedType} />,
      entries,
    );
    // No real scrolling happens in a test, so the list's end event is fired on the FlatList by
    // hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    const asked = actions.filter(
      (action) => action.type === friendFeedActionTypes.GET_MORE_FRIEND_ACTIVITY_REQUEST,
    );
    expect(asked).toHaveLength(times);
    // The request carries the id at the head of the strip: for [2, 1] that is 2, not the 1 at the
    // end that was reached.
    if (times) expect(asked[0].payload).toEqual({ firstId: 2 });
  });

  test('a card with a title colour shows no cover, one with a picture does', () => {
    const picture = { id: 'p', type: 'image' as const, url: 'http://pics.test/a_original.png' };
    renderWithEntries(<HorizontalFeed ids={[8, 9]} feedType="rate" />, [
      entry(8, { titleBackgroundColor: '#123456', mediaItems: [picture] }),
      entry(9, { mediaItems: [picture] }),
    ]);
    expect(screen.getByTestId('stripCard-8')).toHaveStyle({ backgroundColor: '#123456' });
    // Both entries carry the picture, so a single cover means that the colour of entry 8 won over
    // its own.
    expect(screen.getAllByTestId('stripCardCover')).toHaveLength(1);
  });

  test('an empty title reads "No subject"; a tap in a journal strip filters by its poster', () => {
    const { actions } = renderWithEntries(<HorizontalFeed ids={[5]} feedType="journal" />, [
      entry(5, { title: '', poster: { id: 'qn:1004', displayName: 'ivan' } }),
    ]);
    expect(screen.getByText('No subject')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stripCard-5'));
    // The filter holds the poster's digits alone: "qn:1004" becomes "1004".
    expect(actions.find((action) => action.type === OPEN_COMMON_ENTRY)).toMatchObject({
      payload: { entryId: 5, feedType: 'journal', filter: '1004' },
    });
  });
});
