import { Platform } from 'react-native';

import { sharedFontSizeModifier as k } from '@/theme';

export const TAB_BAR_HEIGHT = 48;

export type CollapseRange = { lower: number; upper: number };

/**
 * The scroll offsets over which the journal header slides away. iOS lists start at a negative
 * offset (their content inset holds the header), other systems at 0 under a padding.
 */
export function collapseRange(journalHeight: number, os: string = Platform.OS): CollapseRange {
  if (os === 'ios') {
    return {
      lower: Math.round(-(journalHeight + TAB_BAR_HEIGHT * k)),
      upper: Math.round(-TAB_BAR_HEIGHT * k),
    };
  }
  return { lower: 0, upper: journalHeight };
}

/** A stored offset brought inside the range, at its nearer end. */
export const clampToRange = (value: number, { lower, upper }: CollapseRange) =>
  Math.min(upper, Math.max(lower, value));
