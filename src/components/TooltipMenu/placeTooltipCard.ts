import type { CardPosition, CardSize, ContainerPosition } from './types';

type Args = {
  /** The touch point in page coordinates. */
  touch: { x: number; y: number };
  card: CardSize;
  /** Screen width and usable height. */
  screen: { width: number; height: number };
  k: number;
  containerPosition?: ContainerPosition;
  isTablet?: boolean;
  /** The system-bar size to keep clear of: set only for a notched device held in landscape. */
  sideBarInset?: number;
};

/**
 * Where the card goes: its top-left corner at the touch point, pulled back from the right
 * edge and flipped upward near the bottom, so that it stays on screen. A given
 * `containerPosition` field fixes that coordinate whatever the touch point.
 */
export function placeTooltipCard({
  touch,
  card,
  screen,
  k,
  containerPosition = {},
  isTablet = false,
  sideBarInset = 0,
}: Args): CardPosition {
  const edge = 16 * k;
  let left = containerPosition.left ?? touch.x;
  let top = containerPosition.top ?? touch.y;
  if (screen.width - touch.x - edge < card.width) {
    left =
      containerPosition.left ?? screen.width - card.width - (isTablet ? 64 : 32) * k - sideBarInset;
  }
  if (screen.height - touch.y - edge < card.height) {
    top = containerPosition.top ?? touch.y - card.height;
  }
  return { top, left };
}
