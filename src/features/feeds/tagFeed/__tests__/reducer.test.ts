/*
 * Feeds sequences of actions through the tag feed reducer, with no store or saga, and checks the
 * state they leave. Small builders make the requests and the pages, and most sequences start from
 * the same opened feed. One table checks the list, offset and stored journal and tag; the other
 * checks the response flags that the screen reads.
 */
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { fetchTypes, type FetchType } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';

import { getTagFeed, getTagFeedFail, getTagFeedSuccess, refreshingTagFeed } from '../actions';
import {
  tagFeedInitialState,
  tagFeedReducer,
  type TagFeedAction,
  type TagFeedState,
} from '../reducer';

/**
 * Makes entries with consecutive ids, giving block content to the chosen ones. page(1, 3, [2])
 * makes entries 1, 2 and 3, and the list then reads [[2], 1, 2, 3]: the strip of block entries
 * first, with entry 2 still in its own place.
 */
const page = (from: number, count = 3, withContent: number[] = []) =>
  optimizedEntries(
    Array.from({ length: count }, (_, index) => ({
      id: from + index,
      content: withContent.includes(from + index) ? { blocks: [] } : undefined,
    })),
  );

/**
 * Each action gets the state the one before it left, so the order in the array is the order of
 * events.
 */
const run = (actions: TagFeedAction[], state: TagFeedState = tagFeedInitialState) =>
  actions.reduce((next, action) => tagFeedReducer(next, action), state);

/**
 * Leaving out userId and tag gives the viewer's form of "more", which relies on the pair already
 * stored.
 */
const ask = (fetchType: FetchType, userId?: string | number | null, tag?: string | null) =>
  getTagFeed({ fetchType, userId, tag });

/**
 * The kind of load travels with the page, since the reducer uses it to decide between appending
 * and replacing.
 */
const got = (fetchType: FetchType, from: number, count = 3, withContent: number[] = []) =>
  getTagFeedSuccess({ data: page(from, count, withContent), fetchType });

/** The bread feed of journal 6301 with its first page of three. */
const opened: TagFeedAction[] = [
  ask(fetchTypes.filterChange, '6301', 'bread'),
  got(fetchTypes.filterChange, 1),
];

describe('the tag feed slice', () => {
  // Columns are the name, the actions, then the expected list, offset, and journal with tag. The
  // offset moves by 20 a page, not by the entries received: pages of three still give 20 and then
  // 40. Where the list empties "at once", no page follows the request, so the request itself must
  // have cleared it.
  test.each<[string, TagFeedAction[], FeedIdList, number, [unknown, unknown]]>([
    ['a first page', opened, [1, 2, 3], 20, ['6301', 'bread']],
    [
      'the viewer\'s "more" keeps the pair and appends',
      [...opened, ask(fetchTypes.more), got(fetchTypes.more, 4)],
      [1, 2, 3, 4, 5, 6],
      40,
      ['6301', 'bread'],
    ],
    [
      'a strip of the block entries leads each page',
      [
        ask(fetchTypes.filterChange, '6301', 'bread'),
        got(fetchTypes.filterChange, 1, 3, [2]),
        ask(fetchTypes.more, '6301', 'bread'),
        got(fetchTypes.more, 4, 3, [5, 6]),
      ],
      [[2], 1, 2, 3, [5, 6], 4, 5, 6],
      40,
      ['6301', 'bread'],
    ],
    [
      'a refresh replaces the list with the first page',
      [
        ...opened,
        ask(fetchTypes.more),
        got(fetchTypes.more, 4),
        refreshingTagFeed(),
        ask(fetchTypes.refreshing, '6301', 'bread'),
        got(fetchTypes.refreshing, 7),
      ],
      [7, 8, 9],
      20,
      ['6301', 'bread'],
    ],
    [
      'another journal empties the list at once',
      [...opened, ask(fetchTypes.filterChange, 'u1002', 'bread')],
      [],
      0,
      ['u1002', 'bread'],
    ],
    [
      'a tag without a journal names no journal',
      [...opened, ask(fetchTypes.filterChange, undefined, 'rye')],
      [],
      0,
      [null, 'rye'],
    ],
    [
      'a journal without a tag keeps the pair',
      [...opened, ask(fetchTypes.refreshing, '1002', '')],
      [1, 2, 3],
      20,
      ['6301', 'bread'],
    ],
    [
      // A "more" that met the refresh was dropped by the workflow; the refresh's page is
      // still the first page, not one appended after the old offset.
      'a page lands by the kind that fetched it',
      [
        ...opened,
        ask(fetchTypes.more),
        got(fetchTypes.more, 4),
        ask(fetchTypes.refreshing, '6301', 'bread'),
        ask(fetchTypes.more),
        got(fetchTypes.refreshing, 7),
      ],
      [7, 8, 9],
      20,
      ['6301', 'bread'],
    ],
  ])('%s', (_name, actions, feedIds, offset, pair) => {
    const state = run(actions);
    expect(state.feedIds).toEqual(feedIds);
    expect(state.offset).toBe(offset);
    expect([state.userId, state.tag]).toEqual(pair);
  });

  // An empty page and a failure both turn infinite off, which stops further paging. A pull sets
  // refreshing but leaves isFetchingDone true, because the request itself has not been made yet.
  test.each([
    ['a page', [...opened], { isFetchingDone: true, infinite: true, error: '' }],
    [
      'an empty page',
      [...opened, ask(fetchTypes.more), got(fetchTypes.more, 4, 0)],
      { infinite: false },
    ],
    [
      'a failure, which keeps the list',
      [...opened, ask(fetchTypes.more), getTagFeedFail('not_here')],
      { error: 'not_here', infinite: false, refreshing: false, isLoading: false },
    ],
    ['a pull', [...opened, refreshingTagFeed()], { refreshing: true, isFetchingDone: true }],
    [
      'a lost connection',
      [...opened, { type: entryActionTypes.SET_DISCONNECTED_ERROR, payload: { isShow: true } }],
      { error: 'reject_connection' },
    ],
    [
      'a connection back',
      [
        ...opened,
        { type: entryActionTypes.SET_DISCONNECTED_ERROR, payload: { isShow: true } },
        { type: entryActionTypes.SET_DISCONNECTED_ERROR, payload: { isShow: false } },
      ],
      { error: '' },
    ],
    [
      'a first page asked',
      [...opened, ask(fetchTypes.filterChange, '6301', 'rye')],
      { isLoading: true, isFetchingDone: false, infinite: false },
    ],
  ])('after %s the response reads as it should', (_name, actions, response) => {
    // The rows mix actions with different payloads, so their inferred type is wider than the
    // reducer's and needs the cast.
    const state = run(actions as TagFeedAction[]);
    // Compares just the fields a row names; the other response fields may hold anything.
    expect(state.response).toMatchObject(response);
  });

  test('a failure keeps the entries listed', () => {
    // The failure lands after a "more" request, so neither that request nor its failure may clear
    // the first page.
    const state = run([...opened, ask(fetchTypes.more), getTagFeedFail('not_here')]);
    expect(state.feedIds).toEqual([1, 2, 3]);
  });
});
