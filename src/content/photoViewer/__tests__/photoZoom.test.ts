/*
 * Checks the picture viewer's zoom, pan and opening-page arithmetic as pure functions on plain
 * numbers, with nothing rendered.
 */
import {
  clampedPan,
  MAX_PHOTO_ZOOM,
  pinchedScale,
  settledScale,
  startPage,
} from '@/content/photoViewer/photoZoom';

const fingers = (distance: number) => [
  { pageX: 100, pageY: 100 },
  { pageX: 100 + distance, pageY: 100 },
];

describe('pinching a picture of the viewer', () => {
  // A zoom of 3 with the fingers twice as far apart would be 6, so it is cut to 4. A start
  // distance of 0 cannot be divided by and keeps the starting zoom.
  test.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [3, 100, 200, MAX_PHOTO_ZOOM],
    [1.5, 0, 200, 1.5],
  ])('from %p, fingers %p apart moving to %p zoom to %p', (start, from, to, expected) => {
    expect(pinchedScale(start, fingers(from), fingers(to))).toBeCloseTo(expected);
  });

  test.each([
    [1.03, 1],
    [1.2, 1.2],
  ])('a pinch ending at %p settles at %p', (scale, expected) => {
    expect(settledScale(scale)).toBe(expected);
  });

  test('a zoomed picture moves no further than its edges', () => {
    const page = { width: 400, height: 800 };
    // At zoom 2 the reach is (2 - 1) * 400 / 2 = 200 sideways and 400 up or down; at zoom 1 it is
    // 0.
    expect(clampedPan({ x: 500, y: -500 }, 2, page)).toEqual({ x: 200, y: -400 });
    expect(clampedPan({ x: 50, y: 20 }, 1, page)).toEqual({ x: 0, y: 0 });
  });

  test.each([
    [1, 3, 1],
    [3, 3, 0],
    [-1, 3, 0],
    [0.5, 3, 0],
  ])('asked for page %p of %p, the viewer opens on %p', (asked, count, expected) => {
    expect(startPage(asked, count)).toBe(expected);
  });
});
