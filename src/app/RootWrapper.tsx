import { orientation } from '@/platform/orientation';
import type { RootProps } from '@/platform/appRegistry';

import App from './App';

/** What the platform mounts: portrait always, and nothing at all for a headless push start. */
export function RootWrapper({ isHeadless }: RootProps) {
  orientation.lockToPortrait();
  if (isHeadless) return null;
  return <App />;
}
