import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The box a web view and the touch layer over it share. */
export function OverlaidView({ children }: { children: ReactNode }) {
  return <View style={{ position: 'relative' }}>{children}</View>;
}
