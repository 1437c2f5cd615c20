import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { DimensionsContext } from '@/utils/device/DimensionsContext';
import { initialScreenDimensions, readScreenDimensions } from '@/utils/device/readScreenDimensions';
import type { ScreenDimensions } from '@/utils/device/screenDimensions';

type Props = { children?: ReactNode };

const SIZE_FIELDS = [
  'windowWidth',
  'windowHeight',
  'screenWidth',
  'screenHeight',
  'realWidth',
  'realHeight',
  'subtrahend',
] as const;

// Readers cache by record identity, so an unchanged size keeps the record it had.
const keepIfSameSize = (previous: ScreenDimensions) => {
  const next = readScreenDimensions();
  return SIZE_FIELDS.every((field) => previous[field] === next[field]) ? previous : next;
};

// Until the platform first reports a state it may be unknown: the app is then in front.
const currentAppState = (): AppStateStatus => {
  const state: unknown = AppState.currentState;
  return state === 'background' || state === 'inactive' ? state : 'active';
};

export const DimensionsProvider = ({ children }: Props) => {
  const [dimensions, setDimensions] = useState(initialScreenDimensions);
  const appState = useRef<AppStateStatus>(currentAppState());

  useEffect(() => {
    // Sizes reported while the app is in the background can be transient (split screen,
    // recents): they are taken only once the app is in front again.
    const sizeSubscription = Dimensions.addEventListener('change', () => {
      if (appState.current === 'active') setDimensions(keepIfSameSize);
    });
    const stateSubscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        setDimensions(keepIfSameSize);
      }
    });
    return () => {
      sizeSubscription.remove();
      stateSubscription.remove();
    };
  }, []);

  return <DimensionsContext.Provider value={dimensions}>{children}</DimensionsContext.Provider>;
};
