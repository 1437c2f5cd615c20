import { createSelector } from 'reselect';

/**
 * The text size the store keeps. The settings slice holds it and reduces its changes; the
 * views that scale their text read it from here, under the features.
 */
type WithFontSize = { settings?: { fontSizeMultiples?: number; systemFontScale?: number } };

/** The text-size multiple screens scale by: the device's when it enlarges, else the user's. */
function effectiveFontSizeMultiple(
  systemFontScale: number | undefined,
  chosen: number | undefined,
): number {
  const system = Number(systemFontScale ?? 1);
  if (Number.isFinite(system) && system > 1) return system;
  const multiple = Number(chosen);
  return Number.isFinite(multiple) && multiple > 0 ? multiple : 1;
}

/** (state) → the text-size multiple in effect; one shared instance, computed once per change. */
export const fontSizeMultipleSelector = createSelector(
  [
    (state: WithFontSize) => state.settings?.systemFontScale,
    (state: WithFontSize) => state.settings?.fontSizeMultiples,
  ],
  effectiveFontSizeMultiple,
);
