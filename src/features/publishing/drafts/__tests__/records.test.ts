/*
 * Checks the rules that tell drafts apart and settle their fate: which ids belong to the service,
 * which user may send an offline draft, and whether the resync creates, updates or keeps it.
 */
import { draftRowKey, isOwnedBy, isServiceId, newLocalId, resyncStep } from '../records';

describe('draft ids', () => {
  // Digits in a string count as a service id, while zero and negative numbers do not; -1 is what
  // draftIdSelector gives when there is no current draft.
  test.each([
    [5, true],
    ['12', true],
    ['k3f', false],
    ['', false],
    [-1, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('%p names a service draft: %p', (id, expected) => {
    expect(isServiceId(id)).toBe(expected);
  });

  test('a new local id repeats no stored one and never reads as a number', () => {
    const stored = Array.from({ length: 50 }, () => ({ id: newLocalId([]) }));
    const fresh = newLocalId(stored);
    expect(stored.map((draft) => draft.id)).not.toContain(fresh);
    // A local id that read as a number could pass for a service id, as '12' does above.
    expect(Number.isNaN(Number(fresh))).toBe(true);
  });

  test('an offline copy and its service copy have rows of their own', () => {
    // Both copies can be in the list at once under the same id, so the id alone would give two
    // rows one key.
    expect(draftRowKey({ id: 7, offline: true })).not.toBe(draftRowKey({ id: 7 }));
  });

  test.each([
    ['its own user', { ownerId: '1001' }, '1001', true],
    ['another user', { ownerId: '1001' }, '1002', false],
    ['nobody signed in', { ownerId: '1001' }, null, false],
    ['a draft from before owners were kept', {}, '1002', true],
  ])('an offline draft goes out with %s: %p', (_, draft, userId, expected) => {
    expect(isOwnedBy(draft, userId)).toBe(expected);
  });
});

describe('what the resync does with an offline draft', () => {
  // Without a service copy the answer is 'create', even for a numeric id. With one, only a
  // strictly later local time updates it: 20 against 10 does, 10 against 10 does not.
  test.each([
    ['a local draft', { id: 'k3f', updatedUnix: 10 }, null, 'create'],
    ['a service draft whose service copy is gone', { id: 5, updatedUnix: 10 }, null, 'create'],
    [
      'a service draft changed here later',
      { id: 5, updatedUnix: 20 },
      { id: 5, updatedUnix: 10 },
      'update',
    ],
    [
      'a service draft changed elsewhere later',
      { id: 5, updatedUnix: 10 },
      { id: 5, updatedUnix: 20 },
      'keep',
    ],
    [
      'a service draft changed in the same second',
      { id: 5, updatedUnix: 10 },
      { id: 5, updatedUnix: 10 },
      'keep',
    ],
  ])('%s: %s', (_, local, copy, step) => {
    expect(resyncStep(local, copy)).toBe(step);
  });
});
