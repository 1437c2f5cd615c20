/*
 * Checks that a journal card's poster 'qn:1004' becomes the filter '1004', while a friends feed
 * card gets an empty filter.
 */
import { openEntryRequest } from '../openEntryRequest';

test.each([
  ['a friends feed card', 'friend', { id: 'qn:1004' }, ''],
  ['a journal card', 'journal', { id: 'qn:1004' }, '1004'],
])('%s', (_name, feedType, poster, filter) => {
  expect(openEntryRequest({ id: 1, poster }, feedType).payload).toMatchObject({
    entryId: 1,
    feedType,
    filter,
  });
});
