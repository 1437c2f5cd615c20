/*
 * Holds the context that hands the theme to components; without a provider above them, readers get
 * light colors and a setter that does nothing.
 */
import { createContext } from 'react';

import type { ColorScheme } from '@/theme/colorScheme';
import { lightColors, type ColorPalette } from '@/theme/palettes';

export type ThemeValue = {
  isDark: boolean;
  colors: ColorPalette;
  setScheme: (scheme: ColorScheme) => void;
};

const defaultThemeValue: ThemeValue = {
  isDark: false,
  colors: lightColors,
  setScheme: () => undefined,
};

export const ThemeContext = createContext<ThemeValue>(defaultThemeValue);
