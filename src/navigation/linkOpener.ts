import type { LinkNavigation, LinkRequest } from './deepLinks/types';

/** Opens one link: its screen, its link action, or outside the app; settles once handled. */
export type OpenLink = (request: LinkRequest) => Promise<void>;

/** Hands out the link opener, bound to `navigation` or, without one, to the root navigator. */
type LinkOpenerHook = (navigation?: LinkNavigation) => OpenLink;

const opensNothing: OpenLink = () => Promise.resolve();
const useNoLinkOpener: LinkOpenerHook = () => opensNothing;

let useProvidedLinkOpener: LinkOpenerHook = useNoLinkOpener;

/**
 * The link handler reads the features to act on a link, so the views that hold links (post
 * markup, embeds, cards) cannot import it: it hands its opener in here when it loads, which
 * the start-up screen's import of it does before anything is drawn.
 */
export function provideLinkOpener(hook: LinkOpenerHook): void {
  useProvidedLinkOpener = hook;
}

/** The link opener for a view below the link handler. */
export function useOpenLink(navigation?: LinkNavigation): OpenLink {
  return useProvidedLinkOpener(navigation);
}
