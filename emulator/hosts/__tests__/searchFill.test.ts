/*
 * Checks the generated people and posts that give search enough results to page through, first by
 * calling the generators and then by searching over HTTP. The paging tests count on the default
 * fill of 50 posts and 30 people. The later tests check the two sort orders and a delay that hits
 * a single search value.
 */
import { create } from 'axios';

import { emulatorUrls, queueFault } from '../../testControl';
import {
  SEARCH_FILL_NAME,
  SEARCH_FILL_WORD,
  searchFillEntries,
  searchFillPeople,
  searchFillSize,
  wordCountOf,
} from '../searchFill';

const http = create({ validateStatus: () => true });
const rest = (path: string) => `${emulatorUrls().api}/os/3.0/rest/${path}`;

type Found = { entry: { id: number; created: string; body: string }[] };

const searchPosts = (value: string, extra: Record<string, string | number> = {}) =>
  http.get<Found>(rest('entries/@all'), {
    params: {
      filterBy: 'body',
      filterValue: value,
      filterOp: 'contains',
      count: 20,
      fields: 'id,created,body',
      ...extra,
    },
  });

// A missing or non-numeric setting falls back to 50, but '0' must stay 0, so the fallback can't
// simply test for a falsy value.
test.each([
  [undefined, 50],
  ['200', 200],
  ['0', 0],
  ['lots', 50],
])('the fill size for %s is %d', (value, size) => {
  expect(searchFillSize(value)).toBe(size);
});

test('the fill names its people and entries once each', () => {
  const people = searchFillPeople(50);
  const entries = searchFillEntries(50);
  expect(people).toHaveLength(30);
  expect(new Set(people.map((person) => person.username)).size).toBe(30);
  expect(new Set(entries.map((entry) => entry.id)).size).toBe(50);
  // An entry whose poster isn't among the generated people would have an author nobody can open.
  expect(entries.every((entry) => people.some((person) => person.id === entry.posterId))).toBe(
    true,
  );
});

test('one word lasts for three pages of posts, and one name for two pages of people', async () => {
  const pages = await Promise.all(
    [0, 20, 40].map((startIndex) => searchPosts(SEARCH_FILL_WORD, { startIndex })),
  );
  // 50 posts in pages of 20 give 20, 20 and 10. A seeded post outside the fill that used the word
  // would change the last number.
  expect(pages.map((reply) => reply.data.entry.length)).toEqual([20, 20, 10]);
  const people = await Promise.all(
    [0, 20].map((startIndex) =>
      http.get<{ entry: unknown[] }>(rest('people'), {
        params: {
          filterBy: 'displayName',
          filterValue: SEARCH_FILL_NAME,
          filterOp: 'contains',
          startIndex,
          count: 20,
        },
      }),
    ),
  );
  expect(people.map((reply) => reply.data.entry.length)).toEqual([20, 10]);
});

// Each function says whether a may stand directly before b; ties are allowed. Splitting on the
// word gives one piece more than it has matches, on both sides alike, so the lengths compare as
// the matches do.
test.each([
  ['created', (a: Found['entry'][number], b: Found['entry'][number]) => a.created >= b.created],
  [
    'relevance',
    (a: Found['entry'][number], b: Found['entry'][number]) =>
      a.body.split('Lantern').length >= b.body.split('Lantern').length,
  ],
])('sortBy %s orders the results', async (sortBy, isInOrder) => {
  const { data } = await searchPosts(SEARCH_FILL_WORD, { sortBy });
  expect(data.entry).toHaveLength(20);
  // slice(1) shifts the index by one, so data.entry[at] is the neighbour before entry: at 0
  // compares the first result with the second.
  expect(data.entry.slice(1).every((entry, at) => isInOrder(data.entry[at], entry))).toBe(true);
});

test('the two orders differ on the filled word', async () => {
  const [byDate, byMatches] = await Promise.all([
    searchPosts(SEARCH_FILL_WORD, { sortBy: 'created' }),
    searchPosts(SEARCH_FILL_WORD, { sortBy: 'relevance' }),
  ]);
  const ids = (reply: typeof byDate) => reply.data.entry.map((entry) => entry.id);
  expect(ids(byMatches)).not.toEqual(ids(byDate));
  // Taking one from the pieces gives the real number of matches. This needs wordCountOf to reach
  // its maximum somewhere in 0 to 4.
  expect(byMatches.data.entry[0].body.split('Lantern').length - 1).toBe(
    Math.max(...[0, 1, 2, 3, 4].map(wordCountOf)),
  );
});

test('a slowed answer for one value keeps its real body and lets other values by', async () => {
  // The closing & ends the value, so a longer value that begins with the same word isn't slowed.
  // It works because searchPosts sends filterOp after filterValue.
  await queueFault({
    path: '/entries/@all',
    queryIncludes: `filterValue=${SEARCH_FILL_WORD}&`,
    passThrough: true,
    delayMs: 600,
  });
  const started = Date.now();
  // The arrival time is taken as the reply comes in, not when it is awaited further down.
  const slow = searchPosts(SEARCH_FILL_WORD).then((reply) => ({ reply, at: Date.now() }));
  const other = await searchPosts('lanterns');
  expect(Date.now() - started).toBeLessThan(500);
  expect(other.status).toBe(200);
  const { reply, at } = await slow;
  // Slightly under the 600 ms delay, to allow for timer inaccuracy.
  expect(at - started).toBeGreaterThanOrEqual(550);
  expect(reply.data.entry).toHaveLength(20);
});
