import type { ReactNode } from 'react';

/** What the app is drawn in. A phone's window is the app's own: no frame. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
