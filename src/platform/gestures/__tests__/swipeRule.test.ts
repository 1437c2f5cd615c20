/*
 * Pins the swipe rule by start and end points alone. A move to the left asks for the next page and
 * one to the right for the previous; a short or mostly vertical move asks nothing. A move to the
 * right from the area's left edge is refused as well, while one to the left from there still
 * counts.
 */
import { swipeOf } from '../swipeRule';

describe('what a press from one point to another asks', () => {
  test.each([
    ['a swipe to the left', { x: 330, y: 300 }, { x: 60, y: 310 }, 'next'],
    ['a swipe to the right', { x: 150, y: 300 }, { x: 380, y: 290 }, 'previous'],
    ['a swipe to the right from 40 px in', { x: 40, y: 300 }, { x: 330, y: 300 }, 'previous'],
    ['a swipe to the right from 100 px in', { x: 100, y: 300 }, { x: 360, y: 300 }, 'previous'],
    ['the system’s back gesture from the very edge', { x: 8, y: 300 }, { x: 300, y: 300 }, null],
    ['a swipe to the left from the very edge', { x: 8, y: 300 }, { x: -200, y: 300 }, 'next'],
    ['a short move', { x: 200, y: 300 }, { x: 170, y: 300 }, null],
    ['a scroll down', { x: 200, y: 600 }, { x: 140, y: 200 }, null],
    ['a tap', { x: 200, y: 300 }, { x: 201, y: 300 }, null],
  ] as const)('%s: %p to %p asks %p', (_case, start, end, swipe) => {
    expect(swipeOf(start, end)).toBe(swipe);
  });

  test('the edge is the area’s own, wherever it stands in the window', () => {
    // With the area's left at 525, a start at 530 is 5 px in and refused; 600 is 75 px in and
    // counts.
    expect(swipeOf({ x: 530, y: 300 }, { x: 800, y: 300 }, 525)).toBeNull();
    expect(swipeOf({ x: 600, y: 300 }, { x: 850, y: 300 }, 525)).toBe('previous');
  });
});
