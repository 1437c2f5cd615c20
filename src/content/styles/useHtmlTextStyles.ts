import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { baseColors, fontSizeMultipleSelector, sharedFontSizeModifier, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device';

import { makeHtmlTextStyles, type HtmlTextStyles } from './makeHtmlTextStyles';

/**
 * The text style sheet for the current font-size multiple, theme colours and usable width,
 * built again when one of them changes.
 */
export function useHtmlTextStyles(): HtmlTextStyles {
  const fontSizeMultiples = useSelector(fontSizeMultipleSelector);
  const { colors } = useTheme();
  const { width } = useDimensions();
  return useMemo(
    () =>
      makeHtmlTextStyles({
        fontSizeMultiples,
        colors,
        width,
        sizeModifier: sharedFontSizeModifier,
        fixedColors: baseColors,
      }),
    [fontSizeMultiples, colors, width],
  );
}
