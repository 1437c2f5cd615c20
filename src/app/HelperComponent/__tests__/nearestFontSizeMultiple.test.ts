/*
 * Checks the rounding of a device scale to 0.75, 1 or 1.25, with midpoints such as 1.125 going
 * down.
 */
import { nearestFontSizeMultiple } from '../nearestFontSizeMultiple';

describe('the text-size multiple for a device font scale', () => {
  it.each([
    [1, 1],
    [1.125, 1],
    [0.875, 0.75],
    [1.4, 1.25],
    [0.6, 0.75],
    [1.3, 1.25],
    [2, 1.25],
  ])('scale %s takes %s', (scale, multiple) => {
    expect(nearestFontSizeMultiple(scale)).toBe(multiple);
  });
});
