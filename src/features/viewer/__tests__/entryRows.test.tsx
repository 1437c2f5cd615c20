/*
 * Covers the arithmetic and list building behind a page that shows several entries in one scroll.
 * Rendered bodies are flattened into keyed rows, measured row heights add up to the offset where
 * each entry ends, and those offsets tell which entry is being read and how far. The last part
 * uses an entry's end to decide when the bottom sheet hides.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { EntryRecord } from '@/api/records/types';

import {
  continuedRows,
  entryEndOffsets,
  flattenPieces,
  getEntryIdWithRange,
  isBottomSheetHidden,
  pageRows,
  readingProgress,
} from '../page/entryRows';

describe('the entry at the top of the viewport and its reading span', () => {
  // The values are the offsets at which entries end, not their heights: entry 11 spans 200 to 400.
  const sizes = { 10: 200, 11: 400, 12: 600 };
  // In the first case the viewport ends at 350 inside 200–400, so progress is 150 / 200 = 0.75.
  // Once the viewport's end passes the entry's end, the span runs from there to the viewport's end
  // and progress is 1, as with 600 to 650. Below the last entry no id is left.
  test.each([
    { begin: 250, end: 350, entryId: '11', min: 200, max: 400, progress: 0.75 },
    { begin: 500, end: 650, entryId: '12', min: 600, max: 650, progress: 1 },
    { begin: 0, end: 100, entryId: '10', min: 0, max: 200, progress: 0.5 },
    { begin: 700, end: 900, entryId: undefined, min: 600, max: 900, progress: 1 },
  ])('viewport $begin–$end', ({ begin, end, entryId, min, max, progress }) => {
    const range = getEntryIdWithRange({ sizes, begin, end });
    expect(range).toEqual({ entryId, min, max });
    expect(readingProgress({ min: range.min, max: range.max, end })).toBe(progress);
  });

  test('progress keeps two decimals', () => {
    expect(readingProgress({ min: 0, max: 300, end: 100 })).toBe(0.33);
  });
});

describe('flattening the rendered body into rows', () => {
  const text = (key: string) => <Text key={key}>{key}</Text>;
  const keys = (pieces: ReturnType<typeof flattenPieces>) => pieces.map((piece) => piece.key);

  // With more than one piece at the top, the wrapper is not opened, so its children a and b get no
  // rows of their own.
  test('several pieces stay as they are, without the unkeyed ones', () => {
    const wrapper = (
      <View key="w">
        {text('a')}
        {text('b')}
      </View>
    );
    // A piece the renderer gave no key cannot be a row.
    const unkeyed = createElement(View);
    expect(keys(flattenPieces([wrapper, text('c'), unkeyed]))).toEqual(['w', 'c']);
  });

  test('a single text stays whole', () => {
    expect(keys(flattenPieces([text('only')]))).toEqual(['only']);
  });

  // The plain wrappers root and inner dissolve and survive as parts of the keys. The styled view
  // stays whole, since opening it would lose its margin, and the childless one has nothing to
  // open.
  test('a single wrapper opens to its styled and childless pieces, at any depth, each keyed by its path', () => {
    const body = (
      <View key="root">
        <View key="inner">
          {text('a')}
          <View key="styled" style={{ margin: 4 }}>
            {text('kept-inside')}
          </View>
        </View>
        <View key="empty" />
      </View>
    );
    expect(keys(flattenPieces([body]))).toEqual(['root.inner.a', 'root.inner.styled', 'root.empty']);
  });

  test('an empty body gives no rows', () => {
    expect(flattenPieces([])).toEqual([]);
  });
});

describe('rows and where each entry ends', () => {
  const entry = (id: number) => ({ id }) as EntryRecord;
  const body = [<Text key="p1">one</Text>, <Text key="p2">two</Text>];

  test('the page entry and a continued one, in order', () => {
    const rows = [
      ...pageRows({ entry: entry(5), currentUser: null }, body),
      ...continuedRows({ entry: entry(3), currentUser: null }, [<Text key="q1">x</Text>], null),
    ];
    // The drag handle belongs to the page entry alone; a continued entry starts with a spacer and
    // its own cover. Body keys carry the entry's id, which keeps equal piece keys of two entries
    // apart.
    expect(rows.map((row) => row.key)).toEqual([
      'handle',
      '5:p1',
      '5:p2',
      'footer-5',
      'social-5',
      'spacer-3',
      'cover-3',
      '3:q1',
      'footer-3',
      'social-3',
    ]);
    // An unmeasured row counts 1.
    const ends = entryEndOffsets(rows, { handle: 42, '5:p1': 100, '5:p2': 100, 'social-5': 90 }, 700);
    // The count starts from the 700 passed in. The unmeasured footer-5 adds 1, so entry 5 ends at
    // 1033, and the five rows of entry 3, none of them measured, add 5 to give 1038.
    expect(ends).toEqual({ 5: 700 + 42 + 100 + 100 + 1 + 90, 3: 1033 + 5 });
  });
});

describe('when the bottom sheet steps aside', () => {
  // The viewport ends at 1000, short of the entry's end at 1200 by more than the 80 of nearing, so
  // the sheet stays. Each case changes just the fields it is about.
  const base = {
    measuredCount: 2,
    end: 1000,
    entryEnd: 1200,
    screenHeight: 844,
    sheetPosition: 700,
    nearing: 80,
    edge: 16,
  };
  // The limit for leaving early is 844 + 700 + 16 + 1 = 1561. An entry ending there loses the
  // sheet from 1481 on, so 1500 hides it. An entry ending at 1562 must be read past its end first,
  // although 1500 is within 80 of it.
  test.each([
    { name: 'a lone entry keeps it', change: { measuredCount: 1, end: 1300 }, hidden: false },
    { name: 'reading inside the entry keeps it', change: {}, hidden: false },
    { name: "past the entry's end it goes", change: { end: 1201 }, hidden: true },
    {
      name: 'an entry just longer than the screen lets it go 80 early',
      change: { entryEnd: 844 + 700 + 16 + 1, end: 1500 },
      hidden: true,
    },
    {
      name: 'a longer one does not',
      change: { entryEnd: 844 + 700 + 16 + 2, end: 1500 },
      hidden: false,
    },
  ])('$name', ({ change, hidden }) => {
    expect(isBottomSheetHidden({ ...base, ...change })).toBe(hidden);
  });
});
