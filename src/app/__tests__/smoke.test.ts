/*
 * Confirms that tests store values in memory and that the API address is a port on the local
 * machine.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { memoryKeyValueStore } from '@/platform/keyValueStore/memory';

test('platform layers run on their in-memory implementations', async () => {
  await keyValueStore.setItem('a', 'b');
  expect(memoryKeyValueStore.values.get('a')).toBe('b');
  expect(process.env.EXPO_PUBLIC_QN_API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});
