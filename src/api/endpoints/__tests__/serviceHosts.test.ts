/*
 * Pins which URLs isServiceOrigin accepts: the configured origins, the domain and its subdomain
 * pass, while another scheme, host or port, malformed text and undefined give false.
 */
import { settings } from '@/config/settings';

import { isServiceOrigin } from '@/utils/hosts';

describe('isServiceOrigin', () => {
  test.each([
    [`${settings.apiUrl}/upload/1`, true],
    [`${settings.videoUrl}/upload/1`, true],
    [`${settings.webUrl}/x`, true],
    [`https://${settings.domain}/upload`, true],
    [`https://video.${settings.domain}:8443/upload`, true],
    [`https://evil.test/${settings.domain}/upload`, false],
    [`https://${settings.domain}.evil.test/upload`, false],
    [`https://${settings.domain}@evil.test/upload`, false],
    [`https://evil.test%2f.${settings.domain}/upload`, false],
    [settings.videoUrl.replace('127.0.0.1', 'localhost'), false],
    [settings.videoUrl.replace(/:(\d+)$/, ':1'), false],
    [`ftp://${settings.domain}/upload`, false],
    ['not a link', false],
    [undefined, false],
  ])('%p belongs to the service: %p', (url, expected) => {
    expect(isServiceOrigin(url)).toBe(expected);
  });
});
