/*
 * Checks the marks that record when an entry or one of its threads was last opened, and how such a
 * mark decides which comments are new. getEntriesKey builds the key under which the reducer stores
 * a timestamp and the selector finds it, and isCommentNew takes such a time as its baseline. Times
 * are counted in seconds, and the clock is frozen at NOW, so a mark written without a time of its
 * own gets exactly that value.
 */
import { clearOutdatedTimestamps, setLastViewedTimestamp } from '../actions';
import { commentsLastViewedReducer, getEntriesKey, MARK_LIFETIME } from '../lastViewed';
import { isCommentNew } from '../newComments';
import { makeCommentsTimestampSelector } from '../selectors';
import type { CommentsLastViewedState } from '../types';

const NOW = 1_800_000_000;

beforeEach(() => {
  // The fake clock has to be installed first, because setSystemTime works only on a mocked one. It
  // takes milliseconds while the marks hold seconds, hence the factor of 1000.
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});

afterEach(() => jest.useRealTimers());

const empty: CommentsLastViewedState = { entriesMap: {} };

// A comment id of 0, as number or text, stands for the whole entry and adds no suffix. An entry id
// that is not positive gives null.
test.each([
  [51, 7, '51-7'],
  [51, '7', '51-7'],
  [51, 0, '51'],
  [51, undefined, '51'],
  ['51', '0', '51'],
  [0, 7, null],
  [-1, 0, null],
  [undefined, 7, null],
])('the mark of item %p and comment %p is %p', (entryId, commentId, key) => {
  expect(getEntriesKey(entryId, commentId)).toBe(key);
});

test('opening the whole entry and then a thread of it writes two marks at the load time', () => {
  const state = [
    setLastViewedTimestamp({ entryId: 51, commentId: 0 }),
    setLastViewedTimestamp({ entryId: 51, commentId: 7 }),
  ].reduce(commentsLastViewedReducer, empty);
  expect(state.entriesMap).toEqual({ '51': { timestamp: NOW }, '51-7': { timestamp: NOW } });
});

test.each([
  ['a screen without an entry address (item -1)', { entryId: -1, commentId: 0 }],
  ['item 0', { entryId: 0, commentId: 5 }],
  ['a time of 0', { entryId: 51, commentId: 0, timestamp: 0 }],
  ['a time that is no number', { entryId: 51, commentId: 0, timestamp: Number.NaN }],
])('%s writes no mark', (_case, payload) => {
  // toBe checks identity: an ignored payload hands back the very same state object, not an equal
  // copy.
  expect(commentsLastViewedReducer(empty, setLastViewedTimestamp(payload))).toBe(empty);
});

test('a new mark keeps the other fields of its entry', () => {
  const from = { entriesMap: { '51': { timestamp: 1, seen: 3 } } };
  const state = commentsLastViewedReducer(
    from,
    setLastViewedTimestamp({ entryId: 51, timestamp: 9 }),
  );
  expect(state.entriesMap['51']).toEqual({ timestamp: 9, seen: 3 });
});

test('a mark a week old goes at the start; one a second younger stays', () => {
  const from = {
    entriesMap: {
      old: { timestamp: NOW - MARK_LIFETIME },
      young: { timestamp: NOW - MARK_LIFETIME + 1 },
    },
  };
  expect(
    Object.keys(commentsLastViewedReducer(from, clearOutdatedTimestamps()).entriesMap),
  ).toEqual(['young']);
});

test('the mark selector answers null where no key can be made', () => {
  const state = { commentsLastViewed: { entriesMap: { '51': { timestamp: 5 } } } };
  const select = makeCommentsTimestampSelector();
  expect(select(state, 51, 0)).toBe(5);
  expect(select(state, -1, 0)).toBeNull();
  expect(select(state, 52, 0)).toBeNull();
});

describe('which comments are new', () => {
  // The text loses its zone mark here, so it must be read as UTC. Outside UTC, a local reading
  // would shift it by the zone's offset against the mark.
  const written = (seconds: number) => new Date(seconds * 1000).toISOString().replace('.000Z', '');
  const comment = (posterId: string, seconds = NOW) => ({
    id: 1,
    created: written(seconds),
    poster: { id: posterId },
  });

  test.each([
    ['one written in the very second of the mark', comment('1002'), NOW, {}, true],
    ['one written a second before it', comment('1002', NOW - 1), NOW, {}, false],
    ['the reader’s own, whatever its time', comment('1001', NOW + 50), NOW - 100, {}, false],
    ['a first visit from a plain link', comment('1002'), null, {}, false],
    [
      'a first visit below a new comment',
      comment('1002'),
      null,
      { wasPrimaryCommentNew: true },
      true,
    ],
    [
      'the primary comment of that visit',
      comment('1002'),
      null,
      { wasPrimaryCommentNew: true, isPrimaryComment: true },
      false,
    ],
  ])('%s: %p', (_case, record, baseline, flags, expected) => {
    // The reader's id carries a "u" that the poster's id lacks, so the row with the reader's own
    // comment also needs "u1001" and "1001" to count as the same person.
    expect(isCommentNew({ comment: record, userId: 'u1001', baseline, ...flags })).toBe(expected);
  });
});
