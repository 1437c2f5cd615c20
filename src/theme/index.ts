export { baseColors } from '@/theme/baseColors';
export { lightColors, darkColors, type ColorPalette } from '@/theme/palettes';
export {
  mapInterfaceColors,
  mapPlaceholderColors,
  mapTextColors,
  mapReactionColors,
  type ColorMap,
} from '@/theme/storyColors';
export { COLOR_SCHEME_KEY, type ColorScheme } from '@/theme/colorScheme';
export type { ThemeValue } from '@/theme/ThemeContext';
export { ThemeProvider } from '@/theme/ThemeProvider';
export { useTheme } from '@/theme/useTheme';
export { useColorScheme } from '@/theme/useColorScheme';
export * from '@/theme/responsive';
export { fontFamilies, type FontFamily } from '@/theme/fontFamilies';
