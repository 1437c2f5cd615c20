import { Platform } from 'react-native';

import { emitter } from '@/app/EventEmitter';
import type { LoadRequest } from '@/platform/webView';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

/**
 * The load filter of embed and player views: the page's own navigations to web addresses go
 * to the system (`OpenCustomUrl`) instead of replacing the post; on iOS only followed links
 * do, as the page's first load and its scripts' loads reach the filter there too. Other
 * schemes are neither loaded nor opened; the blank page the app writes into loads.
 */
export function onShouldStartLoadWithRequest(
  request: Pick<LoadRequest, 'url' | 'navigationType'>,
  platform: string = Platform.OS,
): boolean {
  const scheme = schemeOf(request.url);
  if (scheme === 'http' || scheme === 'https') {
    if (platform !== 'ios' || request.navigationType === 'click') {
      emitter.emit('OpenCustomUrl', request.url);
      return false;
    }
    return true;
  }
  return scheme === 'about';
}
