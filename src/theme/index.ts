export { baseColors } from '@/theme/baseColors';
export { lightColors, darkColors, type ColorPalette } from '@/theme/palettes';
export {
  mapInterfaceColors,
  mapPlaceholderColors,
  mapTextColors,
  mapReactionColors,
} from '@/theme/storyColors';
export { ThemeProvider } from '@/theme/ThemeProvider';
export { useTheme } from '@/theme/useTheme';
export * from '@/theme/responsive';
export { fontFamilies } from '@/theme/fontFamilies';
