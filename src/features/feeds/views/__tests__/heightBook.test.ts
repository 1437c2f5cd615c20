/*
 * Checks the offsets and lengths a height book works out, through the layout function it gives a
 * list. The tests write heights by key, then ask for the place of one index, which covers
 * estimates, means, replaced heights and changed data.
 */
import { createHeightBook } from '../heightBook';

const keyOf = (item: string) => item;

describe('the heights a feed list takes instead of measuring its cells', () => {
  test.each([
    {
      name: 'before any card is drawn every card takes the estimate',
      drawn: {},
      index: 2,
      expected: { offset: 800, length: 400 },
    },
    {
      name: 'drawn cards take their own height, the rest the mean of the drawn',
      drawn: { a: 300, b: 500 },
      index: 3,
      expected: { offset: 300 + 500 + 400, length: 400 },
    },
    {
      name: 'a drawn card takes its height even among estimates',
      drawn: { a: 300, b: 500, c: 100 },
      index: 2,
      expected: { offset: 800, length: 100 },
    },
  ])('$name', ({ drawn, index, expected }) => {
    const book = createHeightBook(400);
    const layout = book.itemLayout(keyOf);
    // One array serves both calls: the cache goes by the identity of the data, so only the version
    // raised by set can make the second call build its offsets anew.
    const data = ['a', 'b', 'c', 'd', 'e'];
    // Asked once before the heights come, so the offsets are seen to follow them.
    layout(data, index);
    for (const [key, height] of Object.entries(drawn)) book.set(key, height);
    // With a, b and c drawn, the offsets run 0, 300, 800, 900, so index 2 gives offset 800 and
    // length 900 - 800 = 100.
    expect(layout(data, index)).toEqual({ ...expected, index });
  });

  test('a card drawn again at another height moves the cards after it', () => {
    const book = createHeightBook(400);
    const layout = book.itemLayout(keyOf);
    book.set('a', 300);
    expect(layout(['a', 'b'], 1).offset).toBe(300);
    // The second height replaces the first instead of adding to it: b moves to 340, not 640.
    book.set('a', 340);
    expect(layout(['a', 'b'], 1).offset).toBe(340);
  });

  test('offsets follow the data: a card put on top moves the others down by its height', () => {
    const book = createHeightBook(400);
    const layout = book.itemLayout(keyOf);
    book.set('a', 250);
    book.set('b', 350);
    expect(layout(['a', 'b'], 1).offset).toBe(250);
    book.set('new', 120);
    expect(layout(['new', 'a', 'b'], 2).offset).toBe(120 + 250);
  });

  test('a height of zero (a cell not laid out yet) is not taken', () => {
    const book = createHeightBook(400);
    // The book ignores a height that is not above zero, so a still counts as unknown and b starts
    // one estimate down.
    book.set('a', 0);
    expect(book.itemLayout(keyOf)(['a', 'b'], 1).offset).toBe(400);
  });
});
