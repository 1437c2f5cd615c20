/*
 * Pins the behaviour of small helpers for lists, text, routes and row keys, and of two hooks. The
 * helpers are called directly with hand-made values, among them missing and null input, and their
 * results compared. The two hooks need a component, so a small Probe is rendered that records what
 * happens in an array outside it. The order of the entries in that array is what the hook tests
 * check.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, useState } from 'react';

import { isDeeperEqual } from '@/utils/deepEqual';
import { findRouteName } from '@/utils/findRouteName';
import { generateKey } from '@/utils/generateKey';
import {
  arrayWidthoutDublicate,
  findValueByKey,
  keyExtractor,
  keyExtractorForFeed,
  last,
  uniqById,
} from '@/utils/lists';
import { digization, extractFileName, getLocator } from '@/utils/text';
import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';
import { useMount } from '@/utils/useMount';

describe('uniqById', () => {
  // Compared as text, 7 and '7' are both '7', so b goes; c has no id and counts as 0, so d with
  // its real 0 goes as its duplicate.
  test('keeps the first of ids equal as text, and treats a missing id as 0', () => {
    const a = { id: 7, n: 'a' };
    const b = { id: '7', n: 'b' };
    const c = { n: 'c' };
    const d = { id: 0, n: 'd' };
    expect(uniqById([a, b, c, d])).toEqual([a, c]);
    expect(uniqById(undefined)).toEqual([]);
  });

  test('arrayWidthoutDublicate compares strictly', () => {
    // With no key given the records are compared by id. Only the second number 7 is dropped, since
    // '7' is another value under strict comparison.
    expect(arrayWidthoutDublicate({ array: [{ id: 7 }, { id: '7' }, { id: 7 }] })).toEqual([
      { id: 7 },
      { id: '7' },
    ]);
    expect(arrayWidthoutDublicate({ array: [{ k: 1 }, { k: 1 }], key: 'k' })).toEqual([{ k: 1 }]);
  });
});

test.each<[number | undefined, string]>([
  [999, '999'],
  [1000, '1 000'],
  [1234567, '1 234 567'],
  [12345.6789, '12 345.6 789'],
  [-1234, '-1 234'],
  [undefined, '0'],
])('digization(%p) is %p', (n, expected) => {
  expect(digization(n)).toBe(expected);
});

test.each<[unknown, string]>([
  ['/a/b/c.jpg', 'c.jpg'],
  ['c.jpg', 'c.jpg'],
  ['/a/', ''],
  [null, ''],
])('extractFileName(%p) is %p', (path, expected) => {
  expect(extractFileName(path)).toBe(expected);
});

describe('findRouteName', () => {
  // The walk goes down through nested states. Where a nested state has an empty route list, the
  // name of the route holding it is the answer, as with 'AppPage' in the third case.
  test.each([
    [{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      {
        routes: [
          {
            name: 'AppPage',
            state: { index: 2, routes: [{ name: 'HomeTab' }, { name: 'x' }, { name: 'MenuTab' }] },
          },
        ],
      },
      'MenuTab',
    ],
    [{ index: 0, routes: [{ name: 'AppPage', state: { routes: [] } }] }, 'AppPage'],
    [
      {
        index: 0,
        routes: [
          {
            name: 'AppPage',
            state: {
              routes: [
                {
                  name: 'HomeTab',
                  state: { index: 1, routes: [{ name: 'F' }, { name: 'PublicFeedTab' }] },
                },
              ],
            },
          },
        ],
      },
      'PublicFeedTab',
    ],
  ])('%#: the deepest focused route', (state, expected) => {
    expect(findRouteName(state)).toBe(expected);
  });

  test('an empty or absent state has no route', () => {
    expect(findRouteName()).toBeUndefined();
    expect(findRouteName(null)).toBeUndefined();
    // An index past the end of the list gives undefined; it doesn't fall back to 'A'.
    expect(findRouteName({ index: 3, routes: [{ name: 'A' }] })).toBeUndefined();
  });
});

describe('row keys', () => {
  test('keyExtractor uses a usable field and a fresh key otherwise', () => {
    const byId = keyExtractor('id');
    expect(byId({ id: 42 })).toBe('42');
    // Five unusable values must give five different keys, or rows without an id would collide in
    // one list.
    const fresh = [byId({ id: 0 }), byId({ id: '' }), byId({}), byId(null), byId({ id: false })];
    expect(new Set(fresh).size).toBe(fresh.length);
  });

  // A row that is a list is keyed by its first entry, so [5, 6] gives 'story5', and an empty list
  // gives the empty text.
  test.each<[unknown, string]>([
    [[5, 6], 'story5'],
    [42, '42'],
    ['e1', 'e1'],
    [[], ''],
  ])('keyExtractorForFeed(%p) is %p', (row, expected) => {
    expect(keyExtractorForFeed(row)).toBe(expected);
  });

  test('generated keys are distinct and never numeric', () => {
    const keys = Array.from({ length: 2000 }, generateKey);
    expect(new Set(keys).size).toBe(keys.length);
    // Number('') is 0, so an empty key would fail here too. A numeric key could equal one that
    // keyExtractor makes from a real id, such as '42'.
    expect(keys.filter((key) => !Number.isNaN(Number(key)))).toEqual([]);
  });
});

test('small helpers', () => {
  expect(last([1, 2, 3])).toBe(3);
  expect(last([])).toBeUndefined();
  expect(last(undefined)).toBeUndefined();
  expect([{ a: 1 }, { a: 2 }].filter(findValueByKey({ key: 'a', value: 2 }))).toEqual([{ a: 2 }]);
  expect([{ a: '2' }].filter(findValueByKey({ key: 'a', value: 2 }))).toEqual([]);
  expect(getLocator('send')).toEqual({ testID: 'send' });
});

test('isDeeperEqual compares only the keys of the first record, structurally', () => {
  expect(isDeeperEqual({ a: { b: [1, 2] } }, { a: { b: [1, 2] }, extra: true })).toBe(true);
  expect(isDeeperEqual({ a: { b: [1, 2] }, extra: true }, { a: { b: [1, 2] } })).toBe(false);
  expect(isDeeperEqual({ a: { b: [1, 2] } }, { a: { b: [1, 3] } })).toBe(false);
  // Both sides have the single key 0 with the value 1, so only the difference between a list and a
  // record makes them unequal.
  expect(isDeeperEqual({ a: [1] }, { a: { 0: 1 } })).toBe(false);
});

describe('hooks', () => {
  test('useMount is false on the first rendering and true once on screen', () => {
    const seen: boolean[] = [];
    const Probe = () => {
      seen.push(useMount());
      return null;
    };
    render(createElement(Probe));
    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(true);
  });

  test('useDeepCompareEffect runs again only when the dependencies change by structure', () => {
    const runs: string[] = [];
    // A placeholder until Probe renders and puts the real state setter here, so setFilter works
    // only after render.
    let setFilter: (value: { tags: string[] }) => void = () => undefined;
    const Probe = () => {
      const [filter, set] = useState({ tags: ['a'] });
      setFilter = set;
      useDeepCompareEffect(() => {
        runs.push(`run ${filter.tags.join()}`);
        return () => void runs.push('clean');
      }, [filter]);
      return null;
    };
    const screen = render(createElement(Probe));
    // A new object of the same shape makes Probe render again, yet the effect must not run: runs
    // still holds one entry.
    act(() => setFilter({ tags: ['a'] }));
    expect(runs).toEqual(['run a']);
    // The cleanup of the old run comes before the new run, which is why 'clean' stands between the
    // two.
    act(() => setFilter({ tags: ['a', 'b'] }));
    expect(runs).toEqual(['run a', 'clean', 'run a,b']);
    screen.unmount();
    expect(runs[runs.length - 1]).toBe('clean');
  });
});
