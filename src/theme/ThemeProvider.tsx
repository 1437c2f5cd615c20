import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { isDarkScheme, type ColorScheme } from '@/theme/colorScheme';
import { darkColors, lightColors } from '@/theme/palettes';
import { ThemeContext, type ThemeValue } from '@/theme/ThemeContext';
import { useColorScheme } from '@/theme/useColorScheme';

type Props = { children?: ReactNode };

/** Mounted above the store, so it needs nothing but the key-value store. */
export const ThemeProvider = ({ children }: Props) => {
  const { colorScheme, setColorScheme } = useColorScheme();
  const [isDark, setIsDark] = useState(() => isDarkScheme(colorScheme));
  const [appliedScheme, setAppliedScheme] = useState(colorScheme);

  // A new stored scheme (the first read, or a completed write) sets the look again.
  if (appliedScheme !== colorScheme) {
    setAppliedScheme(colorScheme);
    setIsDark(isDarkScheme(colorScheme));
  }

  const setScheme = useCallback(
    (scheme: ColorScheme) => {
      // The look changes at once; the stored value follows when the write completes.
      setIsDark(isDarkScheme(scheme));
      void setColorScheme(scheme);
    },
    [setColorScheme],
  );

  const value = useMemo<ThemeValue>(
    () => ({ isDark, colors: isDark ? darkColors : lightColors, setScheme }),
    [isDark, setScheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};
