import { validateUrl } from '@/utils/validateUrl';

import { isOpenableLink } from './openBodyLink';

/**
 * In the browser a body's link is an anchor with its address, so it can be opened in a new
 * tab or copied; only an address the app would open itself is written out.
 */
export const linkHrefProps = (link: string | null): Record<string, unknown> =>
  isOpenableLink(link) ? { href: validateUrl(link) ?? undefined } : {};

type Click = { nativeEvent?: MouseEvent } & Partial<Pick<MouseEvent, 'preventDefault'>>;

/**
 * A click the browser handles itself (with a modifier key: a new tab or window); any other
 * click is the app's, which opens the link through its own gate instead of leaving the page.
 */
export const isBrowserOwnClick = (event: unknown) => {
  const click = event as Click | null | undefined;
  const native = click?.nativeEvent;
  if (native && (native.metaKey || native.ctrlKey || native.shiftKey || native.altKey)) return true;
  click?.preventDefault?.();
  return false;
};
