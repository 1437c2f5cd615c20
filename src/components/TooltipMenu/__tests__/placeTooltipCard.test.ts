/*
 * Checks the pure position function with one fixed screen and card, so a case differs in just the
 * touch point, the fixed coordinates, the scale or the device flags. Nothing is rendered; the
 * expected corners are worked out by hand from the margins.
 */
import { placeTooltipCard } from '@/components/TooltipMenu/placeTooltipCard';

const screen = { width: 360, height: 640 };
const card = { width: 200, height: 150 };

describe('placeTooltipCard', () => {
  // With k = 1 the card fits while the room beyond the touch, less 16, is at least its own size.
  // At x 144 that is 360 - 144 - 16 = 200, which still fits; at 145 it is 199, so left becomes 360
  // - 200 - 32 = 128.
  test.each([
    [
      'room on both sides: top-left corner at the touch',
      { x: 40, y: 100 },
      {},
      1,
      { left: 40, top: 100 },
    ],
    [
      'near the right edge: right edge 32k from the screen edge',
      { x: 300, y: 100 },
      {},
      1,
      { left: 128, top: 100 },
    ],
    [
      'near the bottom: opens upward from the touch',
      { x: 40, y: 600 },
      {},
      1,
      { left: 40, top: 450 },
    ],
    ['near the bottom-right corner', { x: 300, y: 600 }, {}, 1, { left: 128, top: 450 }],
    ['exactly 16k of room to spare still fits', { x: 144, y: 474 }, {}, 1, { left: 144, top: 474 }],
    ['one unit less flips both', { x: 145, y: 475 }, {}, 1, { left: 128, top: 325 }],
    ['a fixed left wins anywhere', { x: 300, y: 100 }, { left: 0 }, 1, { left: 0, top: 100 }],
    ['a fixed left wins with room', { x: 40, y: 100 }, { left: 0 }, 1, { left: 0, top: 100 }],
    ['a fixed top wins near the bottom', { x: 40, y: 600 }, { top: 20 }, 1, { left: 40, top: 20 }],
    ['a larger modifier widens the margins', { x: 300, y: 100 }, {}, 1.25, { left: 120, top: 100 }],
  ])('%s', (_, touch, containerPosition, k, expected) => {
    expect(placeTooltipCard({ touch, card, screen, k, containerPosition })).toEqual(expected);
  });

  test('a tablet keeps 64k from the edge and a notched landscape screen its bar clear', () => {
    const touch = { x: 300, y: 100 };
    // The right margin grows from 32 to 64: 360 - 200 - 64 = 96.
    expect(placeTooltipCard({ touch, card, screen, k: 1, isTablet: true }).left).toBe(96);
    // The inset adds to the phone margin: 360 - 200 - 32 - 44 = 84.
    expect(placeTooltipCard({ touch, card, screen, k: 1, sideBarInset: 44 }).left).toBe(84);
  });
});
