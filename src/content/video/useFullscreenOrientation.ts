import { useEffect } from 'react';

import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';

type Options = { hiddenStatusBar?: boolean };

/**
 * While a full-screen page is open the device may turn, optionally without the status bar;
 * leaving it brings the bar back and locks portrait again.
 */
export function useFullscreenOrientation({ hiddenStatusBar = false }: Options = {}) {
  useEffect(() => {
    if (hiddenStatusBar) statusBar.setHidden(true);
    orientation.unlockAll();
    return () => {
      if (hiddenStatusBar) statusBar.setHidden(false);
      orientation.lockToPortrait();
    };
  }, [hiddenStatusBar]);
}
