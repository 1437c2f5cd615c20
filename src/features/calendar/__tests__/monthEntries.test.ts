/*
 * Checks the steps from a page of entries to the list's sections: the date filter sent, the
 * trimming of the grid, the plural forms, the grouping by day and the merging of pages. The
 * functions take plain data, so partial records suffice. Titles for untitled entries come from the
 * shared strings object, whose language one test switches and puts back.
 */
import type { EntryRecord } from '@/api/records/types';
import { strings } from '@/localization';

import { appendNew, commentsKey, dateFilter, getSections, removeEndZeros } from '../monthEntries';

test.each([
  ['2025', '05', undefined, '2025-05'],
  ['2025', '05', 9, '2025-05-09'],
  ['2025', '12', 31, '2025-12-31'],
])('the date filter of %s-%s, day %p, is %s', (year, month, day, filter) => {
  expect(dateFilter(year, month, day)).toBe(filter);
});

/**
 * Seven consecutive day numbers; week(8) is 8 to 14.
 */
const week = (first: number) => Array.from({ length: 7 }, (_, i) => first + i);
const empty = Array<number>(7).fill(0);

// A trailing week goes when its first cell is 0, since days fill a last week from its start. That
// is why the row starting with 29 stays, and why the check repeats until a week with a day is
// reached. Fewer than seven cells are left alone.
test.each([
  [
    'six weeks, the last empty',
    [...week(1), ...week(8), ...week(15), ...week(22), ...week(29), ...empty],
    35,
  ],
  [
    'the last two empty',
    [...week(1), ...week(8), ...week(15), ...week(22), ...empty, ...empty],
    28,
  ],
  ['a last week with one day', [...week(1), 29, 0, 0, 0, 0, 0, 0], 14],
  ['shorter than a week', [0, 0, 0], 3],
  ['nothing', [], 0],
])('trailing empty weeks go: %s', (_, days, length) => {
  expect(removeEndZeros(days)).toHaveLength(length);
});

// The last two digits decide before the last one does: 111 ends in 11 and takes the general plural
// although its last digit is 1, while 104 gives 4 and takes the form for two to four.
test.each([
  [1, 'comment'],
  [3, 'two_comments'],
  [5, 'comments'],
  [11, 'comments'],
  [12, 'comments'],
  [21, 'comment'],
  [22, 'two_comments'],
  [111, 'comments'],
  [104, 'two_comments'],
])('%i comments take the form %s', (count, key) => {
  expect(commentsKey(count)).toBe(key);
});

/**
 * The cast lets a test give just the fields it is about; the row builder fills in defaults for the
 * others it reads.
 */
const entry = (fields: Partial<EntryRecord> & { id: number; eventTime: string }): EntryRecord =>
  fields as EntryRecord;

// The 20th comes first in the input and last in the result, while entries 1 and 2 keep their input
// order within the 9th. For a width of 390 the 800 wide picture is taken over the 300 one, by its
// https_url, and a lone picture of 200 gives no image. A title of bare markup is not empty, so it
// is kept as written.
test('entries go by day, days ascending, each day in list order, with their row data', () => {
  const data = [
    entry({ id: 3, eventTime: '2025-05-20T13:10:00', title: '<b></b>', comments: 2 }),
    entry({ id: 1, eventTime: '2025-05-09T09:00:00', title: 'Morning', isRepost: true }),
    entry({
      id: 2,
      eventTime: '2025-05-09T21:30:00',
      title: '',
      privacy: { security: 'private' },
      mediaItems: [
        { id: 'a', type: 'image', url: 'https://pics.test/narrow.jpg', width: 300 },
        {
          id: 'b',
          type: 'image',
          url: 'https://pics.test/wide.jpg',
          https_url: 'https://pics.test/wide-s.jpg',
          width: 800,
        },
      ],
    }),
    entry({
      id: 4,
      eventTime: '2025-05-20T15:00:00',
      title: 'Narrow',
      mediaItems: [{ id: 'c', type: 'image', url: 'https://pics.test/n.jpg', width: 200 }],
    }),
  ];
  const sections = getSections({ data, width: 390 });
  expect(sections.map((section) => section.data.map((row) => row.id))).toEqual([
    [1, 2],
    [3, 4],
  ]);
  const [first, second] = sections;
  expect(first.data[0]).toMatchObject({ title: 'Morning', isRepost: true, isPrivate: false });
  expect(first.data[0].image).toBeUndefined();
  expect(first.data[1]).toMatchObject({
    title: 'No subject',
    isPrivate: true,
    image: 'https://pics.test/wide-s.jpg',
  });
  expect(second.data[0]).toMatchObject({ title: '<b></b>', comments: 2 });
  expect(second.data[1].image).toBeUndefined();
  // Matches the day number alone, leaving the wording of the day title free.
  expect(first.title).toMatch(/9/);
});

test.each<['en' | 'ru', string]>([
  ['en', 'No subject'],
  ['ru', 'Без заголовка'],
])('an untitled entry is titled in the interface language (%s)', (language, title) => {
  // The language is shared by the whole module, so it is set back in finally; a failed check would
  // otherwise leave Russian on for later tests.
  strings.setLanguage(language);
  try {
    const [section] = getSections({
      data: [entry({ id: 1, eventTime: '2025-05-09T09:00:00', title: '' })],
      width: 390,
    });
    expect(section.data[0].title).toBe(title);
  } finally {
    strings.setLanguage('en');
  }
});

// Entry 2 is in both lists and keeps its shown place. Merging compares ids alone, so the empty
// times do not matter.
test('a further page adds only the entries not shown yet, each in its first place', () => {
  const shown = [entry({ id: 1, eventTime: '' }), entry({ id: 2, eventTime: '' })];
  const page = [entry({ id: 2, eventTime: '' }), entry({ id: 3, eventTime: '' })];
  expect(appendNew(shown, page).map((item) => item.id)).toEqual([1, 2, 3]);
});
