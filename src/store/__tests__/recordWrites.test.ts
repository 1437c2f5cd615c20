/*
 * Writes one root record through `createRecordStorage` and checks both the result and the cost:
 * tokens move to the secure store, while the large entry map passes through as text without being
 * parsed. Reading the record back joins the two parts again.
 */
import { memoryPersistStorage } from '@/platform/persistStorage/memory';
import { memorySecureStore } from '@/platform/secureStore/memory';
import { persistStorage } from '@/platform/persistStorage';
import { secureStore } from '@/platform/secureStore';

import { secretFields } from '../persistence';
import { createRecordStorage } from '../recordStorage';

const entriesMap = Object.fromEntries(
  Array.from({ length: 200 }, (_, index) => [
    String(index),
    { id: index, body: `<p>entry ${index}</p>`.repeat(20) },
  ]),
);

describe('writing the root record', () => {
  it('takes the session tokens out without reading the entry map again', async () => {
    const storage = createRecordStorage(persistStorage, secureStore, secretFields);
    const mapText = JSON.stringify({ entriesMap });
    // The map is JSON text inside the outer JSON, so parsing the record yields it as a plain
    // string.
    const serialized = JSON.stringify({
      userData: JSON.stringify({ currentUser: { id: '7', accessToken: 'token-a' } }),
      commonEntriesMap: mapText,
    });
    // Installed after the input is built and removed before the test parses anything itself, so
    // only the write is counted.
    const parse = jest.spyOn(JSON, 'parse');

    await storage.setItem('persist:root', serialized);

    expect(parse.mock.calls.filter(([text]) => text === mapText)).toEqual([]);
    parse.mockRestore();
    const written = JSON.parse(memoryPersistStorage.values.get('persist:root') ?? '{}');
    expect(written.commonEntriesMap).toBe(mapText);
    expect(JSON.parse(written.userData)).toEqual({ currentUser: { id: '7' } });
    expect(memorySecureStore.values.get('persist.root.secrets')).toContain('token-a');
    // Read back, the record is checked whole and the token is put back.
    const read = JSON.parse((await storage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(read.userData).currentUser.accessToken).toBe('token-a');
  });
});
