/*
 * Works out the multiple for text size from the system scale and the stored setting, reading the
 * system scale anew on each render.
 */
import { PixelRatio } from 'react-native';
import { useSelector } from 'react-redux';

import type { SettingsState } from '@/features/settings/reducer';

/** The system font scale when it enlarges text, else the user's own multiple, else 1. */
export function effectiveFontSizeMultiple(systemScale: number, userMultiple: unknown): number {
  if (systemScale > 1) return systemScale;
  // A missing setting becomes NaN and null becomes 0, so both end as 1; a stored '1.2' under a
  // system scale of 0.9 gives 1.2.
  const multiple = Number(userMultiple);
  return Number.isFinite(multiple) && multiple > 0 ? multiple : 1;
}

const userMultipleOf = (state: { settings?: Partial<SettingsState> }) =>
  state.settings?.fontSizeMultiples;

export function useFontSizeMultiple(): number {
  const userMultiple = useSelector(userMultipleOf);
  return effectiveFontSizeMultiple(PixelRatio.getFontScale(), userMultiple);
}
