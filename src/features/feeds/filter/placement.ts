/** The share of the app's frame the panel takes: its width, and at most its height. */
export const PANEL_WIDTH_SHARE = 0.6;
export const PANEL_HEIGHT_SHARE = 0.8;

/** The least room kept between the panel and the sides of the app's frame. */
export const PANEL_EDGE_GAP = 8;

type Anchor = { x: number; y: number; height: number };
/** Where the app is drawn in the window: the whole screen on a phone, a column in a browser. */
export type Frame = { left: number; width: number };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The panel under its anchor, its right edge at the anchor's left edge where that leaves it
 * inside the app's frame, else moved just far enough to lie inside it. A measurement without
 * numbers places nothing: the panel keeps its default place.
 */
export function panelPlacement(
  anchor: Partial<Anchor>,
  panelWidth: number,
  frame: Frame,
): { left: number; top: number } | null {
  const { x, y, height } = anchor;
  if (!isNumber(x) || !isNumber(y)) return null;
  const lowest = frame.left + PANEL_EDGE_GAP;
  const highest = frame.left + frame.width - panelWidth - PANEL_EDGE_GAP;
  const left = Math.max(lowest, Math.min(x - panelWidth, highest));
  return { left, top: y + (isNumber(height) ? height : 0) };
}
