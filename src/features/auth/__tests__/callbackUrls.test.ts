/*
 * Pins the exact addresses that carry an identity provider's answer back to the web site. Expected
 * addresses are built from the same settings and origin as the code under test, so they follow the
 * configuration, while paths, keys and key order are spelled out.
 */
import { settings } from '@/config/settings';

import {
  appleCallbackUrl,
  korvexCallbackUrl,
  sberCallbackUrl,
  tokenCallbackUrl,
} from '../callbackUrls';
import { webSiteOrigin } from '../webSite';

const site = webSiteOrigin();
const forwhat = encodeURIComponent(settings.forwhat);

describe('the identity callback addresses', () => {
  // The Apple value is the common one with 37 more characters at its end: 212 - 175.
  it('keeps the configured values in their fixed relation', () => {
    expect(settings.forwhat).toHaveLength(175);
    expect(settings.appleForwhat).toHaveLength(212);
    expect(settings.appleForwhat.startsWith(settings.forwhat)).toBe(true);
  });

  // The language gains a suffix, so ru becomes ru_QN. Sber ID and Korvex ID share one page and
  // differ in the type and in the key of their first value, rsid or code.
  test.each([
    [
      'Facebook',
      tokenCallbackUrl({ provider: 'facebook', language: 'ru', token: 'fb-token' }),
      `${site}/identity/callback-facebook.bml?uselang=ru_QN&forwhat=${forwhat}&token=fb-token`,
    ],
    [
      'Google',
      tokenCallbackUrl({ provider: 'google', language: 'en', token: 'g.token' }),
      `${site}/identity/callback-google.bml?uselang=en_QN&forwhat=${forwhat}&token=g.token`,
    ],
    [
      'VK',
      tokenCallbackUrl({ provider: 'vk', language: 'en', token: 'vk1' }),
      `${site}/identity/callback-vkontakte.bml?uselang=en_QN&forwhat=${forwhat}&token=vk1`,
    ],
    [
      'Sber ID',
      sberCallbackUrl({ rsid: 'rs-1' }),
      `${site}/identity/callback-korvex.bml?rsid=rs-1&type=sber&forwhat=${forwhat}`,
    ],
    [
      'Korvex ID',
      korvexCallbackUrl({ code: 'c0de' }),
      `${site}/identity/callback-korvex.bml?code=c0de&type=korvex&forwhat=${forwhat}`,
    ],
    [
      'Apple, with the blank of the name encoded',
      appleCallbackUrl({ token: 'apple-code', familyName: 'Берестова', givenName: 'Anna' }),
      `${site}/identity/callback-apple.bml?forwhat=${encodeURIComponent(settings.appleForwhat)}` +
        `&token=apple-code&name=%D0%91%D0%B5%D1%80%D0%B5%D1%81%D1%82%D0%BE%D0%B2%D0%B0%20Anna`,
    ],
  ])('%s', (_provider, url, expected) => {
    expect(url).toBe(expected);
  });

  // In the token, & becomes %26, = becomes %3D, # becomes %23 and the blank %20. Splitting the raw
  // query at & therefore still finds just three keys, in their fixed order.
  it('encodes every value as a query component, so no value can add a key', () => {
    const url = tokenCallbackUrl({
      provider: 'google',
      language: 'en',
      token: 'a&forwhat=evil#frag b',
    });
    expect(url.endsWith('&token=a%26forwhat%3Devil%23frag%20b')).toBe(true);
    const query = url.slice(url.indexOf('?') + 1).split('&');
    expect(query.map((pair) => pair.split('=')[0])).toEqual(['uselang', 'forwhat', 'token']);
  });
});
