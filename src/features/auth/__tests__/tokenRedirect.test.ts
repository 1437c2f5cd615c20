/*
 * Pins down which addresses count as the end of a web sign-in, and what is read from them. One
 * table runs every address through a root-page pattern and an Apple-page pattern built for a fixed
 * origin; the later tests cover repeated reads and the patterns built from the app's
 * configuration.
 */
import { settings } from '@/config/settings';

import {
  appleTokenRedirectPattern,
  makeTokenRedirectPattern,
  readTokenRedirect,
  tokenRedirectPattern,
} from '../tokenRedirect';
import { webSiteOrigin } from '../webSite';

const production = 'https://www.quillnest.test';
const rootPattern = makeTokenRedirectPattern(production);
const applePattern = makeTokenRedirectPattern(production, 'ok.bml');
/**
 * The token mixes letters, a digit, a hyphen and an underscore, while the table's dot and percent
 * rows must be refused.
 */
const query = 'access_token=Ab-9_z&token_type=bearer&expires_in=3600';

describe('the token redirect', () => {
  // The third column names the only pattern that may match; none means that both must refuse the
  // address.
  test.each([
    ['the root with the token query', `${production}/?${query}`, 'root'],
    ['the root with more keys after', `${production}/?${query}&state=1`, 'root'],
    ['the Apple page', `${production}/ok.bml?${query}`, 'apple'],
    ['another page', `${production}/other.bml?${query}`, 'none'],
    ['a look-alike host', `https://www.quillnest.test.evil.example/?${query}`, 'none'],
    ['credentials before the host', `https://www.quillnest.test@evil.example/?${query}`, 'none'],
    ['another port', `https://www.quillnest.test:8443/?${query}`, 'none'],
    ['plain http', `http://www.quillnest.test/?${query}`, 'none'],
    ['inside another address query', `https://evil.example/?next=${production}/?${query}`, 'none'],
    ['keys in another order', `${production}/?token_type=bearer&${query}`, 'none'],
    [
      'a token with a dot',
      `${production}/?access_token=a.b&token_type=bearer&expires_in=1`,
      'none',
    ],
    [
      'a token with a percent',
      `${production}/?access_token=a%2F&token_type=x&expires_in=1`,
      'none',
    ],
    [
      'a lifetime that is not digits',
      `${production}/?access_token=a&token_type=x&expires_in=1x`,
      'none',
    ],
  ])('%s', (_case, url, expected) => {
    // Both patterns see each address, so a root row also proves that the Apple pattern rejects it,
    // and the reverse.
    expect(rootPattern.test(url)).toBe(expected === 'root');
    expect(applePattern.test(url)).toBe(expected === 'apple');
  });

  it('gives the token and the lifetime digits, every time the same address is read', () => {
    const url = `${production}/?${query}`;
    // Two passes, because a regular expression with the g or y flag keeps lastIndex between calls
    // and would miss the same address the second time.
    for (let i = 0; i < 2; i += 1) {
      expect(rootPattern.test(url)).toBe(true);
      expect(readTokenRedirect(url, rootPattern)).toEqual({
        accessToken: 'Ab-9_z',
        expiresIn: '3600',
      });
    }
    expect(readTokenRedirect(`${production}/ok.bml?${query}`, rootPattern)).toBeNull();
  });

  it('takes the web site from the configuration, also the local service on plain http', () => {
    const origin = webSiteOrigin(settings.webUrl);
    // Confirms that the configured site is the local plain-http one, without which the reads below
    // would not exercise that case.
    expect(origin.startsWith('http://127.0.0.1:')).toBe(true);
    expect(readTokenRedirect(`${origin}/?${query}`)).toEqual({
      accessToken: 'Ab-9_z',
      expiresIn: '3600',
    });
    expect(
      readTokenRedirect(`${origin}/ok.bml?${query}`, appleTokenRedirectPattern),
    ).not.toBeNull();
    expect(tokenRedirectPattern.test(`${origin}/ok.bml?${query}`)).toBe(false);
    // Another loopback host and port: being local is not enough, the origin has to be the
    // configured one.
    expect(readTokenRedirect(`http://127.0.0.2:1/?${query}`)).toBeNull();
  });
});
