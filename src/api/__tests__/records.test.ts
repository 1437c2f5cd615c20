/*
 * Pins down what the record requests ask for and how hot data is laid over cold entries. The
 * field-list tests work on the comma-joined strings alone, and the applyHotEntryData tests on
 * small arrays in memory. The last block runs mergeHotEntryData against the emulated service, with
 * a token taken from userToken first, so it also covers the request between the two.
 */
import { userToken } from '../../../emulator/testControl';

import {
  entryFieldList,
  hotFieldList,
  journalEntryFieldList,
  ownerFieldList,
  personFieldList,
} from '@/api/records/fieldLists';
import { applyHotEntryData, mergeHotEntryData } from '@/api/records/mergeHotEntryData';
import type { EntryRecord } from '@/api/records/types';

/**
 * Splits on the bare comma without trimming, so a space after a comma would become part of a name
 * and break the exact comparisons below.
 */
const names = (list: string) => list.split(',');

describe('field lists', () => {
  // Counts include repeated names, so the second id adds one. For entries, 40 against 37 is the
  // three viewer flags.
  test.each([
    ['entries with a token', entryFieldList('tok'), 40],
    ['entries without a token', entryFieldList(), 37],
    ['hot data with a token', hotFieldList('tok'), 12],
    ['hot data without a token', hotFieldList(null), 9],
    ['a journal feed with a token', journalEntryFieldList('tok'), 41],
    ['a person with a token', personFieldList('tok'), 39],
    ['a person without a token', personFieldList(), 38],
    ['the token owner', ownerFieldList(), 40],
  ])('%s: %p names', (name, list, count) => {
    expect(names(list)).toHaveLength(count);
  });

  test('entry lists name id twice and the viewer flags only with a token', () => {
    expect(names(entryFieldList('tok')).filter((field) => field === 'id')).toHaveLength(2);
    expect(names(entryFieldList('tok')).slice(-3)).toEqual([
      'isLiked',
      'isReposted',
      'isBookmarked',
    ]);
    // The list is not split here, so this looks for the text anywhere in the string.
    expect(entryFieldList()).not.toContain('isLiked');
  });

  test('a guest does not ask for appData; the owner adds deviceData last', () => {
    expect(names(personFieldList())).not.toContain('appData');
    expect(names(ownerFieldList()).at(-1)).toBe('deviceData');
    expect(names(journalEntryFieldList()).at(-1)).toBe('isSticked');
  });
});

describe('applyHotEntryData', () => {
  const cold: EntryRecord[] = [
    { id: 5, title: 'five', likes: 1 },
    { id: 3, title: 'three', likes: 1 },
    { id: 9, title: 'nine', likes: 1 },
  ];

  test('keeps the page order whatever the order of the hot reply', () => {
    const merged = applyHotEntryData(cold, [
      { id: 9, likes: 90 },
      { id: 5, likes: 50 },
      { id: 3, likes: 30 },
    ]);
    expect(merged.map((entry) => [entry.id, entry.likes])).toEqual([
      [5, 50],
      [3, 30],
      [9, 90],
    ]);
  });

  test('an entry without hot data keeps its cold fields; a later hot element wins', () => {
    const merged = applyHotEntryData(cold, [
      { id: 3, likes: 7 },
      { id: 3, likes: 8, isLiked: true },
    ]);
    // toBe compares identity: an entry without a hot element is passed on as the same object, not
    // a copy.
    expect(merged[0]).toBe(cold[0]);
    // The title survives from the cold entry, while likes goes from 1 past 7 to 8.
    expect(merged[1]).toEqual({ id: 3, title: 'three', likes: 8, isLiked: true });
  });

  test('ids given as text match numbers', () => {
    const merged = applyHotEntryData([{ id: 5 }], [{ id: '5' as unknown as number, likes: 2 }]);
    expect(merged[0].likes).toBe(2);
  });
});

describe('mergeHotEntryData against the service', () => {
  // Neither ascending nor descending, so a reply sorted by id would show up as a changed order.
  const coldData: EntryRecord[] = [{ id: 5009 }, { id: 5002 }, { id: 5005 }];

  test('with a token the merged entries carry the viewer flags', async () => {
    const accessToken = await userToken('anna');
    const merged = await mergeHotEntryData({ accessToken, coldData });
    expect(merged.map((entry) => entry.id)).toEqual([5009, 5002, 5005]);
    for (const entry of merged) {
      expect(entry).toEqual(
        expect.objectContaining({ isLiked: expect.any(Boolean), likes: expect.any(Number) }),
      );
    }
  });

  test('without a token they do not', async () => {
    const merged = await mergeHotEntryData({ accessToken: null, coldData });
    expect(merged[0]).toHaveProperty('likes');
    expect(merged[0]).not.toHaveProperty('isLiked');
  });

  test('an id that is not a number is refused before anything is sent', async () => {
    await expect(
      mergeHotEntryData({ coldData: [{ id: '1/../../people' as unknown as number }] }),
    ).rejects.toEqual(new Error('invalid_id'));
  });
});
