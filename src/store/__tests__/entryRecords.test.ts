/*
 * Starts whole stores over the in-memory storage and checks how feed entries are kept under keys
 * of their own, beside the persisted root record. Each case dispatches or plants saved text,
 * flushes the persistor, and then reads the raw storage or starts another store over it. Flushing
 * comes before reading because the writes may still be pending after a dispatch.
 */
import { addEntriesToCommonMap, addEntryToCommonMap } from '@/features/feeds/entries/actions';
import { persistStorage } from '@/platform/persistStorage';
import { memoryPersistStorage } from '@/platform/persistStorage/memory';

import { ENTRY_INDEX_KEY } from '../entryRecords';
import { flush, startStore } from './testStore';

/**
 * Makes entries with consecutive ids: entries(1, 3) gives ids 1, 2 and 3.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Entry ${from + index}`,
  }));

const stored = (key: string) => memoryPersistStorage.values.get(key);
const entryKeys = () =>
  [...memoryPersistStorage.values.keys()].filter((key) => key.startsWith('persist:entry:')).sort();

// Every kept list refers to these ids, so the start-up pruning keeps them.
const keepInFeed = (ids: number[]) => JSON.stringify(ids);

describe('the entries stored apart from the root record', () => {
  it('are written one by one, left out of the root record and read back at the next start', async () => {
    const first = await startStore();
    first.store.dispatch(addEntriesToCommonMap({ entries: entries(1, 3) }));
    await flush(first.persistor);

    expect(entryKeys()).toEqual(['persist:entry:1', 'persist:entry:2', 'persist:entry:3']);
    expect(JSON.parse(stored(ENTRY_INDEX_KEY) ?? '[]')).toEqual(['1', '2', '3']);
    const root = JSON.parse(stored('persist:root') ?? '{}') as Record<string, string>;
    // A persisted record is text holding one text per slice, hence the second parse. The map must
    // be empty here, or the entries would be stored twice.
    expect(JSON.parse(root.commonEntriesMap ?? '{}').entriesMap).toEqual({});

    // A change of one entry writes that entry only.
    const writes = jest.spyOn(persistStorage, 'setItem');
    // The spy is set only now, so the three first writes are not counted.
    first.store.dispatch(addEntryToCommonMap({ entry: { id: 2, title: 'Changed' } }));
    await flush(first.persistor);
    // Matching the fragment 'entr' is wider than the entry prefix, so writes to other keys
    // containing it would fail the check too.
    const entryWrites = writes.mock.calls.map(([key]) => key).filter((key) => key.includes('entr'));
    expect(entryWrites).toEqual(['persist:entry:2']);
    writes.mockRestore();

    // The rating lists them, so the start-up pruning keeps them.
    memoryPersistStorage.values.set(
      'persist:rateFeed',
      JSON.stringify({
        feedIds: keepInFeed([1, 2, 3]),
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const second = await startStore();
    const map = second.store.getState().commonEntriesMap.entriesMap;
    // The map holds each entry as JSON text, not as an object, so it is parsed before comparing.
    expect(JSON.parse(map['2'] ?? '{}')).toMatchObject({ id: 2, title: 'Changed' });
  });

  it('move out of a root record written before they were stored apart', async () => {
    // The entry ends up as text inside the slice's text inside the record's text, which is the
    // nesting the old layout had.
    const oldMap = { '7': JSON.stringify({ id: 7, title: 'Kept' }) };
    memoryPersistStorage.values.set(
      'persist:root',
      JSON.stringify({
        commonEntriesMap: JSON.stringify({ reducerKey: 'commonEntriesMap', entriesMap: oldMap }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // The rating lists it; the friends feed would keep it only for a signed-in reader.
    memoryPersistStorage.values.set(
      'persist:rateFeed',
      JSON.stringify({ feedIds: keepInFeed([7]), _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const { store, persistor } = await startStore();
    expect(store.getState().commonEntriesMap.entriesMap).toEqual(oldMap);
    await flush(persistor);
    // The text must move over unchanged, character for character, while the root record's own map
    // is emptied below.
    expect(stored('persist:entry:7')).toBe(oldMap['7']);
    const root = JSON.parse(stored('persist:root') ?? '{}') as Record<string, string>;
    expect(JSON.parse(root.commonEntriesMap ?? '{}').entriesMap).toEqual({});
  });
});
