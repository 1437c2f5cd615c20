/*
 * Runs RecommendFeed against its real reducer and checks the loads sent as the connection comes
 * and goes, and the text an empty feed shows. Each test renders through renderMagazine and calls
 * settle before reading the log or the screen.
 */
import { screen } from '@testing-library/react-native';

import { fetchTypes } from '@/features/feeds/core/tables';
import { recommendFeedActionTypes as types } from '@/features/feeds/recommendFeed/actionTypes';
import {
  recommendFeedInitialState,
  recommendFeedReducer,
  type RecommendFeedState,
} from '@/features/feeds/recommendFeed/reducer';

import { renderFeedList, settle, shown, withFeedListTimers } from '../../__tests__/feedListHarness';
import { RecommendFeed } from '../RecommendFeed';

// babel-jest lifts this call above the imports, so the feed gets the stub navigation from the
// start.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

/**
 * The given fields override the initial state, so a test names only what it depends on.
 */
const renderMagazine = (magazine: Partial<RecommendFeedState>, isConnected: boolean) =>
  renderFeedList(
    <RecommendFeed />,
    {
      name: 'recommendFeed',
      reducer: recommendFeedReducer,
      initial: { ...recommendFeedInitialState, ...magazine },
      loadType: types.GET_RECOMMEND_FEED_REQUEST,
    },
    isConnected,
  );

withFeedListTimers();

test('the first page loads once online; a return of the connection reloads page one', () => {
  const magazine = renderMagazine({}, false);
  settle();
  expect(magazine.loads()).toEqual([]);
  magazine.setOnline(true);
  expect(magazine.loads()).toEqual([fetchTypes.initial]);
  magazine.setOnline(false);
  expect(magazine.slice<RecommendFeedState>('recommendFeed').response?.error).toBe(
    'reject_connection',
  );
  magazine.setOnline(true);
  // Each return marks the feed refreshing and sends the load that ends the spinner.
  expect(magazine.loads()).toEqual([fetchTypes.initial, fetchTypes.refreshing]);
  // Two marks stand against one refreshing load, because the first return was answered by the
  // initial load.
  expect(magazine.types().filter((type) => type === types.REFRESHING_RECOMMEND_FEED)).toHaveLength(
    2,
  );
});

test.each([
  ['online and without an error, the empty text', true, true],
  ['offline, only the lost connection', false, false],
])('an empty magazine shows, %s', (_name, isConnected, hasEmptyText) => {
  // A finished response without ids is what lets the empty view appear instead of a hidden list.
  renderMagazine({ feedIds: [], response: shown() }, isConnected);
  settle();
  expect(screen.queryByText('No entries') !== null).toBe(hasEmptyText);
  // The two texts exclude each other: losing the connection replaces "No entries" and does not add
  // to it.
  expect(screen.queryByText('Lost Network connection') !== null).toBe(!isConnected);
});
