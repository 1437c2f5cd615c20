import { useContext } from 'react';

import { ThemeContext, type ThemeValue } from '@/theme/ThemeContext';

/** The palette in force; outside a provider, the light one with a switch that does nothing. */
export const useTheme = (): ThemeValue => useContext(ThemeContext);
