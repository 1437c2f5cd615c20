/*
 * Checks which picture addresses may carry the user's token and which headers a request gets,
 * against a picture host fixed by the mock below. The address table covers the yes-or-no rule. The
 * tests after it follow the three outcomes of building headers: none for a foreign host, headers
 * with the token over https, headers without it over http.
 */
import { settings } from '@/config/settings';
import {
  canSendImageToken,
  imageRequestHeaders,
  isImageHostUrl,
} from '@/content/images/imageHeaders';

// Jest lifts this call above the imports, so the header code reads the fake host too. The other
// settings keep their real values.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { settings: { ...actual.settings, imageHost: 'img.quillnest.test' } };
});

describe('the picture token rule', () => {
  // A host passes when it equals the picture host or ends in a dot plus its name:
  // a.img.quillnest.test does, evilimg.quillnest.test lacks the dot and fails. A backslash ends
  // the host as a slash does, so what stands before it decides, not what follows the @.
  test.each([
    ['https://img.quillnest.test/pic_1000.jpg', true],
    ['https://IMG.quillnest.test/pic.jpg', true],
    ['https://a.img.quillnest.test/pic.jpg', true],
    ['https://img.quillnest.test:443/pic.jpg', true],
    ['http://img.quillnest.test/pic.jpg', false],
    ['https://img.quillnest.test.evil.example/pic.jpg', false],
    ['https://evilimg.quillnest.test/pic.jpg', false],
    ['https://evil.example/img.quillnest.test/pic.jpg', false],
    ['https://evil.example/?u=https://img.quillnest.test/pic.jpg', false],
    ['https://img.quillnest.test@evil.example/pic.jpg', false],
    ['//img.quillnest.test/pic.jpg', false],
    // Read as the URL parser reads them: an escaped slash is no end of the host.
    ['https://evil.org%2f.img.quillnest.test/a.png', false],
    ['https://evil.org%2F.img.quillnest.test/a.png', false],
    ['https://img.quillnest.test%2f@evil.example/a.png', false],
    ['https://evil.example\\@img.quillnest.test/a.png', false],
    ['https://img.quillnest.test\\@evil.example/a.png', true],
    ['https://%zz.img.quillnest.test/a.png', false],
    ['https://img.quillnest.test:99999/a.png', false],
    ['https://img.quillnest.test./a.png', true],
    ['', false],
  ])('%s may carry the token: %p', (url, expected) => {
    expect(canSendImageToken(url)).toBe(expected);
  });

  test('a picture on a look-alike host gets no token and no headers at all', () => {
    const headers = imageRequestHeaders('https://img.quillnest.test.evil.example/a.png', 'secret');
    expect(headers).toEqual({});
  });

  test('a picture on the picture host gets the token with the agent and language', () => {
    const headers = imageRequestHeaders('https://img.quillnest.test/a.png', 'secret');
    expect(headers.Authorization).toBe('Bearer secret');
    expect(headers['User-Agent']).toMatch(/^QNApp-/);
    expect(headers['Accept-Language']).toBeTruthy();
  });

  // The host check ignores the scheme while the token check demands https, so this address passes
  // the first and fails the second, and the headers are built with null in place of the token.
  test('the picture host over plain http gets the headers but never the token', () => {
    const headers = imageRequestHeaders('http://img.quillnest.test/a.png', 'secret');
    expect(headers.Authorization).toBeUndefined();
    expect(isImageHostUrl('http://img.quillnest.test/a.png')).toBe(true);
  });

  // With another host in force, the refusals in the table could pass for the wrong reason.
  test('the setting names the host under test', () => {
    expect(settings.imageHost).toBe('img.quillnest.test');
  });
});
