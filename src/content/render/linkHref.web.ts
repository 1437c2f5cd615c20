import { useEffect, useRef } from 'react';

import { validateUrl } from '@/utils/validateUrl';

import { isOpenableLink } from './openBodyLink';

/**
 * In the browser a body's link is an anchor with its address, so it can be opened in a new
 * tab or copied; only an address the app would open itself is written out.
 */
export const linkHrefProps = (link: string | null): Record<string, unknown> =>
  isOpenableLink(link) ? { href: validateUrl(link) ?? undefined } : {};

type Click = { nativeEvent?: MouseEvent } & Partial<Pick<MouseEvent, 'preventDefault'>>;

const hasModifier = (event: MouseEvent) =>
  event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;

/**
 * A click the browser handles itself (with a modifier key: a new tab or window); any other
 * click is the app's, which opens the link through its own gate instead of leaving the page.
 */
export const isBrowserOwnClick = (event: unknown) => {
  const click = event as Click | null | undefined;
  const native = click?.nativeEvent;
  if (native && hasModifier(native)) return true;
  click?.preventDefault?.();
  return false;
};

/**
 * A plain click anywhere inside a body's anchor stays in the app: a picture or another
 * press inside the link takes the click for itself, and the anchor would still follow its
 * address in this tab. The browser keeps a click with a modifier key (a new tab or window).
 */
export function useAnchorInApp() {
  const ref = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = ref.current;
    if (!node?.addEventListener) return undefined;
    const keepInApp = (event: MouseEvent) => {
      if (!hasModifier(event)) event.preventDefault();
    };
    node.addEventListener('click', keepInApp, true);
    return () => node.removeEventListener('click', keepInApp, true);
  }, []);
  return ref;
}
