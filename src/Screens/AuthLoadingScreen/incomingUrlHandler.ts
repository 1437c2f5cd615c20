import type { LinkRequest } from '@/navigation/deepLinks/types';

import { isServiceHomePage, isSignInCallbackUrl } from './startupRules';

/** "initial": the start URL, a tapped push, the URL resumed after the tour; "deep": while running. */
type IncomingUrlKind = 'initial' | 'deep';

export const LINK_WAIT_MS = 1000;

type IncomingUrlDependencies = {
  resetToApp: () => void;
  deepLinking: (request: LinkRequest) => unknown;
  startOperation: () => void;
  isAppActive: () => boolean;
  isStartupScreenShown: () => boolean;
  /** Opens an address of the app itself (the browser build's own pages); false for any other. */
  openAppAddress?: (url: string) => boolean;
};

/**
 * The link handling of one start-up screen. Every URL waits a second, so the navigator has
 * settled before the link opens; a URL arriving while the app runs ends an earlier pending
 * wait at once, so the earlier link is not lost behind the later one.
 */
export function createIncomingUrlHandler(deps: IncomingUrlDependencies) {
  let endPendingWait: (() => void) | null = null;

  const openLinkAfterWait = (kind: IncomingUrlKind, url: string) => {
    if (deps.isAppActive() && kind !== 'deep' && deps.isStartupScreenShown()) deps.resetToApp();
    deps.deepLinking({ link: url, deep: kind === 'deep', delayed: true });
  };

  const waitThenOpen = (kind: IncomingUrlKind, url: string) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = () => {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      if (endPendingWait === finish) endPendingWait = null;
      if (!url) deps.resetToApp();
      else if (!deps.openAppAddress?.(url)) {
        deps.startOperation();
        openLinkAfterWait(kind, url);
      }
    };
    timer = setTimeout(finish, LINK_WAIT_MS);
    endPendingWait = finish;
  };

  return function handleIncomingUrl(rawUrl: string | null | undefined, kind: IncomingUrlKind) {
    let url = rawUrl ?? '';
    if (url && isSignInCallbackUrl(url)) {
      // The provider's SDK answers these itself. As the start URL it must still let the app
      // open, or the splash would stay up with nothing deciding where to go.
      if (kind === 'deep') return;
      url = '';
    }
    if (url && isServiceHomePage(url)) {
      if (kind === 'initial') deps.resetToApp();
      return;
    }
    if (kind === 'deep') endPendingWait?.();
    waitThenOpen(kind, url);
  };
}

export type HandleIncomingUrl = ReturnType<typeof createIncomingUrlHandler>;
