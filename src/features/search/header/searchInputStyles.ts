import type { ViewStyle } from 'react-native';

import { baseColors, sharedFontSizeModifier as k, type ColorPalette } from '@/theme';

/** The colours of the field's parts, with any container style beside them. */
export type SearchInputStyle = ViewStyle & {
  iconsColor?: string;
  placeholderColor?: string;
  textColor?: string;
};

type Theme = { colors: ColorPalette; isDark: boolean };

/** The field on the dark header bar. */
export const headerStyle = ({ colors, isDark }: Theme): SearchInputStyle => ({
  iconsColor: isDark ? colors.subText : baseColors.white,
  placeholderColor: colors.subText,
  textColor: isDark ? colors.primaryText : baseColors.white,
  backgroundColor: baseColors.transparentWhite,
  marginLeft: 0,
  marginRight: 12 * k,
});

/** The field on a light page (pickers and lists that search). */
export const defaultStyle = ({ colors, isDark }: Theme): SearchInputStyle => ({
  iconsColor: colors.subText,
  placeholderColor: colors.subText,
  textColor: colors.primaryText,
  backgroundColor: isDark ? baseColors.transparentWhite : baseColors.lightGray,
  marginTop: 8 * k,
  marginBottom: 16 * k,
  marginHorizontal: 16 * k,
});
