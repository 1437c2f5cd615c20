/*
 * Checks the tour's arithmetic and its scroll state without rendering anything. The cases follow a
 * move through its stages: the split line is computed, a tap on one side of it picks a target, and
 * scroll offsets then settle the position. Picture shifts are tested apart, since they depend only
 * on a count and a width.
 */
import { afterScroll, pictureShifts, tapSplitLine, tapTarget } from '../tourRules';

describe('the tap split line', () => {
  it('lies at a third of the window plus margins on a 360-wide phone', () => {
    // 0.33 * (360 + 0 + 24) = 126.72; toBeCloseTo allows for floating-point error.
    expect(tapSplitLine({ windowWidth: 360, margin: 0, sizeFactor: 1 })).toBeCloseTo(126.72);
  });

  test.each([
    ['at the line on slide 2 goes back', 126.72, 1, 0],
    ['left of the line on slide 2 goes back', 126, 1, 0],
    ['right of the line on slide 2 goes on', 127, 1, 2],
    ['left on the first slide stays', 10, 0, null],
    ['right on the last slide stays', 300, 5, null],
    ['right on the fifth slide goes to the last', 300, 4, 5],
  ])('a tap %s', (_case, x, index, expected) => {
    // Six slides make 5 the last index. Null means no move, which differs from 0, a real target.
    expect(tapTarget({ x, splitLine: 126.72, index, count: 6 })).toBe(expected);
  });
});

describe('scrolling', () => {
  // Left edges of six pages, each 360 wide.
  const offsets = [0, 360, 720, 1080, 1440, 1800];

  test.each([
    [
      'a swipe that reaches a slide makes it current',
      { index: 0, isSwipeEnabled: true },
      720,
      { index: 2, isSwipeEnabled: true },
    ],
    [
      'a swipe between slides changes nothing',
      { index: 0, isSwipeEnabled: true },
      500,
      { index: 0, isSwipeEnabled: true },
    ],
    [
      'an animated move that arrives gives swiping back',
      { index: 3, isSwipeEnabled: false },
      1080,
      { index: 3, isSwipeEnabled: true },
    ],
    [
      'an animated move on its way changes nothing',
      { index: 3, isSwipeEnabled: false },
      720,
      { index: 3, isSwipeEnabled: false },
    ],
    [
      'a fraction of a point off still arrives',
      { index: 1, isSwipeEnabled: false },
      360.4,
      { index: 1, isSwipeEnabled: true },
    ],
  ])('%s', (_case, position, offset, expected) => {
    // Two positions match when they are less than 1 apart, so 360.4 counts as 360, while 500
    // matches no page.
    expect(afterScroll(position, offset, offsets)).toEqual(expected);
  });

  it('two quick taps: swiping stays off until the final target is reached', () => {
    // The second tap took the index one further while the first animation ran.
    let position = { index: 2, isSwipeEnabled: false };
    // 360 is only the slide passed on the way; the index is already 2, so the move ends at 720.
    position = afterScroll(position, 360, offsets);
    expect(position).toEqual({ index: 2, isSwipeEnabled: false });
    position = afterScroll(position, 720, offsets);
    expect(position).toEqual({ index: 2, isSwipeEnabled: true });
  });
});

describe('picture shifts', () => {
  test.each([
    [1, [0]],
    [2, [-23, 23]],
    [3, [-23, 0, 23]],
  ])('%i pictures on a slide 100 wide', (count, expected) => {
    // The outer pictures sit 46 apart on a width of 100, and a third falls halfway: -23 + 46 * 1 /
    // 2 = 0.
    pictureShifts(count, 100).forEach((shift, i) => expect(shift).toBeCloseTo(expected[i]));
  });
});
