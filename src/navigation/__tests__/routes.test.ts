/*
 * Checks that the route table maps each name to itself and holds only pages and tabs.
 */
import DefaultRoutes, { Routes } from '@/navigation/routes';

describe('Routes', () => {
  const entries = Object.entries(Routes);

  test('every value equals its key, so names read back from navigation state compare equal', () => {
    const mismatched = entries.filter(([key, value]) => key !== value);
    expect(mismatched).toEqual([]);
  });

  test('there are 44 pages and 20 tabs and nothing else', () => {
    // 44 pages and 20 tabs make 64, so a key with some other ending would break one of these
    // counts.
    expect(entries).toHaveLength(64);
    expect(entries.filter(([key]) => key.endsWith('Page'))).toHaveLength(44);
    expect(entries.filter(([key]) => key.endsWith('Tab'))).toHaveLength(20);
  });

  test('the default export is the same table', () => {
    expect(DefaultRoutes).toBe(Routes);
  });
});
