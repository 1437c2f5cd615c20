import type { AppRestart } from './types';

let inPlace: (() => void) | null = null;

/** Whether the page's own address answers: a reload would then bring the app back. */
async function isPageReachable(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

export const appRestart: AppRestart = {
  async restart() {
    // Offline, a reload leaves the app for the browser's own offline page: the app starts
    // again in the page instead.
    if (inPlace && !(await isPageReachable())) {
      inPlace();
      return;
    }
    window.location.reload();
  },
  setInPlaceRestart(run) {
    inPlace = run;
    return () => {
      if (inPlace === run) inPlace = null;
    };
  },
};
