import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { removeOperation } from '@/shell/store/actions';
import { MAX_LINK_LENGTH } from '@/utils/linkLimits';

import { catchError, openOutside } from './catchError';
import { getRouteInfo } from './getRouteInfo';
import { linkHosts } from './linkHosts';
import { linkState } from './linkState';
import { parseUrl } from './parseUrl';
import type { LinkNavigation, LinkRequest } from './types';

/** How long after a link was handled the handler stays busy and the spinner stays up. */
export const LINK_BUSY_WINDOW_MS = 2000;

const OPERATION = 'deepLinking';

type DeepLinkingDependencies = {
  dispatch: Dispatch<UnknownAction>;
  navigation: LinkNavigation;
};

/** Handles one link: opens its route, starts its link action, opens it outside, or says why not. */
export async function deepLinking(
  { link, inBrowser = false, deep = false, delayed = false }: LinkRequest,
  { dispatch, navigation }: DeepLinkingDependencies,
): Promise<void> {
  if (link === undefined || link === null) return;
  // No link anyone meant is this long; its parts are neither sent nor opened.
  if (String(link).length > MAX_LINK_LENGTH) {
    dispatch(removeOperation(OPERATION));
    if (!inBrowser) catchError({ key: 'not_found', isDeep: deep });
    return;
  }
  let url = parseUrl(link);

  if (inBrowser) {
    dispatch(removeOperation(OPERATION));
    await openOutside(url.browsableLink);
    return;
  }
  // A link arriving while another is handled is dropped, and frees the handler for the next.
  if (linkState.isBusy()) {
    dispatch(removeOperation(OPERATION));
    linkState.setBusy(false);
    return;
  }
  linkState.setBusy(true);

  // On iOS the analytics SDK wraps app links in its tracking redirect; the path is the link.
  const redirectHost = linkHosts.trackingRedirectHost;
  if (Platform.OS === 'ios' && redirectHost && url.host.toLowerCase().includes(redirectHost)) {
    url = parseUrl(`quillnest:/${url.path}`);
  }
  const info = getRouteInfo(url);
  try {
    // What a link does, and the REST calls it makes, come with the first link.
    const { actOnLink } = await import('./linkActions');
    await actOnLink(info, {
      dispatch,
      navigation,
      url,
      deep,
      delayed,
      accessToken: linkState.accessToken(),
    });
    setTimeout(() => dispatch(removeOperation(OPERATION)), LINK_BUSY_WINDOW_MS);
  } catch {
    dispatch(removeOperation(OPERATION));
    catchError({ key: 'not_found', link: info.navigate?.browsableLink ?? '', isDeep: deep });
  }
  setTimeout(() => linkState.setBusy(false), LINK_BUSY_WINDOW_MS);
}
