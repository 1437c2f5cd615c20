import { Platform } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import type { LoadRequest } from '@/platform/webView';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

/**
 * The load filter of embed and player views: the page's own navigations to web addresses
 * never replace the post. One that follows the user's tap goes to the system
 * (`OpenCustomUrl`), one page per tap; one the page starts by itself (a timer, a script
 * redirect, a handler on an element that failed to load) is dropped, so an outside post can
 * open nothing the reader did not ask for. On iOS only followed links leave the page, as its
 * first load and its scripts' loads reach the filter there too. Other schemes are neither
 * loaded nor opened; the blank page the app writes into loads.
 */
export function onShouldStartLoadWithRequest(
  request: Pick<LoadRequest, 'url' | 'navigationType' | 'afterTap'>,
  platform: string = Platform.OS,
): boolean {
  const scheme = schemeOf(request.url);
  if (scheme === 'http' || scheme === 'https') {
    if (platform === 'ios' && request.navigationType !== 'click') return true;
    if (request.afterTap === true) emitter.emit('OpenCustomUrl', request.url);
    return false;
  }
  return scheme === 'about';
}
