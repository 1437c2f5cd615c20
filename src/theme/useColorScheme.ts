import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { COLOR_SCHEME_KEY, DEFAULT_COLOR_SCHEME, type ColorScheme } from '@/theme/colorScheme';

type ColorSchemeState = {
  colorScheme: ColorScheme;
  setColorScheme: (scheme: ColorScheme) => Promise<void>;
};

/** The stored scheme: "light" until the store has answered, or when nothing is stored. */
export const useColorScheme = (): ColorSchemeState => {
  const [colorScheme, setStoredScheme] = useState<ColorScheme>(DEFAULT_COLOR_SCHEME);
  const isMounted = useRef(true);
  // A switch made before the first read answers must not be undone by that older value.
  const hasWritten = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    keyValueStore
      .getItem(COLOR_SCHEME_KEY)
      .then((stored) => {
        if (isMounted.current && !hasWritten.current)
          setStoredScheme(stored ?? DEFAULT_COLOR_SCHEME);
      })
      .catch(() => {
        // An unreadable store leaves the app light; nothing to tell the user.
      });
    return () => {
      isMounted.current = false;
    };
  }, []);

  const setColorScheme = useCallback(async (scheme: ColorScheme) => {
    hasWritten.current = true;
    try {
      await keyValueStore.setItem(COLOR_SCHEME_KEY, scheme);
    } catch {
      // The running app keeps the new look; the next launch starts with the old one.
      return;
    }
    if (isMounted.current) setStoredScheme(scheme);
  }, []);

  return { colorScheme, setColorScheme };
};
