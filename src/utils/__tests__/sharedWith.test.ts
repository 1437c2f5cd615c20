/*
 * Checks that sharedWith gives a new value while reusing the parts of the previous one that are
 * equal to it. Reuse is tested by identity, because an equal copy would pass a comparison by
 * content.
 */
import { sharedWith } from '../sharedWith';

describe('sharedWith', () => {
  const previous = {
    list: [{ id: 1, tags: ['a'] }, { id: 2 }],
    user: { name: 'Ann', photos: [{ id: 7 }] },
    count: 3,
  };

  // structuredClone gives equal content under new identities, so === with a part of previous holds
  // only if sharedWith put that very part back.
  test.each<[string, unknown, (result: typeof previous) => boolean]>([
    ['an equal copy is the previous value', structuredClone(previous), (r) => r === previous],
    [
      'a changed row keeps the other rows and branches',
      {
        ...structuredClone(previous),
        list: [
          { id: 1, tags: ['a'] },
          { id: 2, read: true },
        ],
      },
      (r) =>
        r !== previous &&
        r.list !== previous.list &&
        r.list[0] === previous.list[0] &&
        r.list[1] !== previous.list[1] &&
        r.user === previous.user,
    ],
    [
      'a key that went away is a change',
      { list: structuredClone(previous.list), user: structuredClone(previous.user) },
      (r) => r !== previous && r.count === undefined && r.list === previous.list,
    ],
    [
      'a shorter list is a new list with the equal rows kept',
      { ...previous, list: [{ id: 1, tags: ['a'] }] },
      (r) => r.list.length === 1 && r.list !== previous.list && r.list[0] === previous.list[0],
    ],
  ])('%s', (_name, next, holds) => {
    expect(holds(sharedWith(previous, next as typeof previous))).toBe(true);
  });

  test('values that are not plain records or lists are taken as they come', () => {
    const at = new Date(5);
    // Both dates hold the same time, yet the new object must come back: equal content is reused
    // only for plain records and lists.
    expect(sharedWith(new Date(5), at)).toBe(at);
    expect(sharedWith({ a: 1 }, [1])).toEqual([1]);
    expect(sharedWith(undefined, { a: 1 })).toEqual({ a: 1 });
  });
});
