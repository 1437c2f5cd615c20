/*
 * Covers the way from a Set-Cookie header to the cookie store. The parser tests check single texts
 * and lists; the second block checks that a joined header is first split into cookies, and that
 * these are then parsed and stored one by one. Parsing may throw, whereas storing swallows both a
 * bad cookie and a failing store.
 */
import { parseSetCookie, parseString, toLocalIsoString } from '@/api/auth/setCookie';
import { splitSetCookieHeader, storeVideoHostCookies } from '@/api/auth/videoHostCookies';
import { settings } from '@/config/settings';
import { memoryCookieStore } from '@/platform/cookies/memory';

describe('parseSetCookie', () => {
  test.each([
    ['empty text', '', []],
    ['nothing', undefined, []],
    ['blank texts', ['  ', ''], []],
  ])('%s gives an empty list', (name, input, expected) => {
    // Blank texts are dropped before parsing; parseString would turn one into a record with an
    // empty name and value.
    expect(parseSetCookie(input)).toEqual(expected);
  });

  test('a value holding "=" keeps everything after the first "="', () => {
    expect(parseString('token=a=b==')).toEqual({ name: 'token', value: 'a=b==' });
  });

  test('attributes are matched without case and after leading spaces', () => {
    expect(parseString('a=b; Secure;HttpOnly;  Max-Age=60; SameSite=Lax; Path=/')).toEqual({
      name: 'a',
      value: 'b',
      secure: true,
      httpOnly: true,
      maxAge: 60,
      sameSite: 'Lax',
      path: '/',
    });
  });

  test('the value is percent-decoded; the name is kept as written', () => {
    // The two escaped bytes are one Cyrillic letter in UTF-8, which looks like a Latin a but is
    // not equal to it.
    expect(parseString(' sp=%D0%B0%20b')).toEqual({ name: ' sp', value: 'а b' });
  });

  test('a later attribute overwrites an earlier one; unknown ones keep their lower-case name', () => {
    expect(parseString('a=1; Domain=x.test; DOMAIN=y.test; Priority=High')).toEqual({
      name: 'a',
      value: '1',
      domain: 'y.test',
      priority: 'High',
    });
  });

  test('the expiry is written in local ISO form with milliseconds and offset', () => {
    const text = 'Fri, 15 Jan 2027 07:30:16 GMT';
    // The result depends on the time zone of the machine, so the expectation is computed rather
    // than written out.
    expect(parseString(`a=1; expires=${text}`).expires).toBe(toLocalIsoString(new Date(text)));
    expect(toLocalIsoString(new Date(text))).toMatch(
      /^2027-01-1\dT\d\d:\d\d:16\.000[+-]\d\d:\d\d$/,
    );
  });

  test('an unreadable expiry is left out', () => {
    expect(parseString('a=1; expires=soon')).toEqual({ name: 'a', value: '1' });
  });

  test('a list gives one record per text', () => {
    expect(parseSetCookie(['a=1', 'b=2']).map((record) => record.name)).toEqual(['a', 'b']);
  });

  test('a value that is not valid percent-encoding fails', () => {
    // The last escape is cut short, and parseString lets the decoding error through to its caller.
    expect(() => parseString('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('video host cookies', () => {
  test('a joined header splits between cookies but not inside an expiry date', () => {
    expect(
      splitSetCookieHeader('a=1; expires=Fri, 15 Jan 2027 07:30:16 GMT; path=/, b=2; Max-Age=5'),
    ).toEqual(['a=1; expires=Fri, 15 Jan 2027 07:30:16 GMT; path=/', 'b=2; Max-Age=5']);
  });

  test('a broken cookie is skipped and the others are stored', async () => {
    await storeVideoHostCookies('bad=%E0%A4%A; path=/, good=1; path=/, also=2');
    // The store receives the two good cookies in header order.
    expect(memoryCookieStore.cookies()).toEqual([
      {
        url: settings.videoUrl,
        cookie: expect.objectContaining({ name: 'good', value: '1', path: '/' }),
      },
      { url: settings.videoUrl, cookie: expect.objectContaining({ name: 'also', value: '2' }) },
    ]);
  });

  test('a failing cookie store is ignored', async () => {
    memoryCookieStore.fail(true);
    await expect(storeVideoHostCookies('a=1')).resolves.toBeUndefined();
  });
});
