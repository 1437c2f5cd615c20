import { useEffect, useState } from 'react';

import { appRestart } from '@/platform/appRestart';
import { orientation } from '@/platform/orientation';
import type { RootProps } from '@/platform/appRegistry';

import App from './App';

/** What the platform mounts: portrait always, and nothing at all for a headless push start. */
export function RootWrapper({ isHeadless }: RootProps) {
  orientation.lockToPortrait();
  // A start again in place (the browser offline) draws the app anew from its root.
  const [start, setStart] = useState(0);
  useEffect(() => appRestart.setInPlaceRestart?.(() => setStart((count) => count + 1)), []);
  if (isHeadless) return null;
  return <App key={start} />;
}
