/** The share of the window the panel takes: its width, and at most its height. */
export const PANEL_WIDTH_SHARE = 0.6;
export const PANEL_HEIGHT_SHARE = 0.8;

/**
 * The panel's left edge: its right edge meets the anchor's left edge on the screen. What the
 * measurement cannot give a number for puts it at the window's left.
 */
export function panelLeft(anchorX: number | null | undefined, panelWidth: number): number {
  const left = Number(anchorX) - panelWidth;
  return Number.isFinite(left) ? left : 0;
}
