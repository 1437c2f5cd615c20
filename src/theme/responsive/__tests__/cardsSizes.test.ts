/*
 * Checks the card metrics built for a screen: the one-record-per-size cache, the derived measures
 * and the font fitting. The cache lives as long as the module, so each test that reads numbers
 * uses a screen size of its own; reusing one would return the record an earlier test had built.
 */
import { createResponsiveCardsSizes } from '@/theme/responsive/createResponsiveCardsSizes';

const content = { large: { width: 300, height: 480 }, small: { width: 120, height: 190 } };
const make = (width: number, height: number, large = 300) =>
  createResponsiveCardsSizes({
    width,
    height,
    cardWidths: { small: 150, medium: 320, large },
    getContentDimensions: () => content,
  });

test('one record per screen size, whatever the card widths given later', () => {
  const first = make(360, 720);
  // The width 999 is ignored because the key holds only the screen's width and height.
  expect(make(360, 720, 999)).toBe(first);
  expect(make(361, 720)).not.toBe(first);
});

test('the measures follow from the screen and the card widths', () => {
  // Chosen for round numbers: 375 / 750 gives the ratio 0.5, so each card is twice as high as it
  // is wide.
  const sizes = make(375, 750);
  const N = 150 / 300 / 1.38;
  const X = 150 / 320 / 1.38;
  expect(sizes.CARD_ASPECT_RATIO).toBe(0.5);
  expect(sizes.CARD_ZOOM_RATIO).toBeCloseTo(375 / 1.38 / 359);
  expect(sizes.cardDimensions).toEqual({
    widthSmall: 150,
    heightSmall: 300,
    widthMedium: 320,
    heightMedium: 640,
    widthLarge: 300,
    heightLarge: 600,
  });
  expect(sizes.calcCardDimensions('medium')).toEqual({ width: 320, height: 640 });
  expect(sizes.calcCardBorderRadius({ size: 'small' })).toBe(16);
  expect(sizes.calcCardBorderRadius({ size: 'medium' })).toBeCloseTo(16 / X);
  expect(sizes.calcCardBorderRadius({ size: 'large' })).toBeCloseTo(16 / N);
  expect(sizes.coverCardSizes.fontSize({ size: 'small' })).toBeCloseTo(28 * N);
  expect(sizes.coverCardSizes.marginHorizontal({ size: 'large' })).toBeCloseTo(16.6);
  expect(sizes.quoteCardTextSize.quoteIconSize({ size: 'medium' }).width).toBeCloseTo(9.36 / X);
  expect(sizes.textCardTextSize.fontSize({ size: 'small' })).toBe(8);
  expect(sizes.textCardTextSize.fontHeaderSize({ size: 'large', header: 'header-two' })).toBe(24);
  // 600 / 26 is about 23.08, rounded up to 24.
  expect(sizes.ADAPTIVE_MAX_LINES).toBe(Math.ceil(600 / 26));
  // A first-level header doubles the 16 text font to 32, and 1.5 × 32 is 48.
  expect(sizes.getNumberOfLines({ header: 'header-one' })).toBe(48);
});

test('text shrinks to fit its card, never above the card’s text size', () => {
  const sizes = make(376, 750);
  expect(sizes.calculateFontSize({ text: '' })).toBe(16);
  expect(sizes.calculateFontSize({ text: '<p>short</p>' })).toBe(16);
  const long = sizes.calculateFontSize({ text: 'word '.repeat(400) });
  expect(long).toBeLessThan(16);
  expect(sizes.calculateFontSize({ size: 'small', text: 'word '.repeat(400) })).toBeLessThan(long);
  // The header font starts at 32, but the result is capped at the card's text font of 16.
  expect(sizes.calculateFontSize({ header: 'header-one', text: 'Hi' })).toBe(16);
});
