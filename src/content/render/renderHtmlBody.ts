import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ColorPalette } from '@/theme';
import { sharedFontSizeModifier as k } from '@/theme';
import type { AdaptiveSizes } from '@/theme/responsive/getAdaptiveSizes';
import { fontFamilies } from '@/theme/fonts';
import { baseColors } from '@/theme/baseColors';
import { getStringFromHtml } from '@/utils/html';
import type { ScreenDimensions } from '@/utils/device/screenDimensions';

export type RenderHtmlBodyOptions = {
  body?: string | null;
  type?: string;
  colors?: ColorPalette;
  dimensionsProps?: ScreenDimensions;
  cardsProps?: AdaptiveSizes;
};

const styles = StyleSheet.create({
  error: {
    fontFamily: fontFamilies.bold,
    fontSize: 16 * k,
    color: baseColors.white,
    textAlign: 'center',
    paddingVertical: 16 * k,
    paddingHorizontal: 5 * k,
  },
});

/**
 * Draws a body of post markup. For now the body is drawn as its plain text with the markup
 * taken out (links lose their targets) until the markup renderer arrives; an empty body gives
 * no elements, so callers can tell there is nothing to show.
 */
export function renderHtmlBody({ body }: RenderHtmlBodyOptions): ReactElement[] {
  const text = getStringFromHtml(body ?? '');
  if (!text) return [];
  return [createElement(Text, { key: 'body', style: styles.error }, text)];
}
