/*
 * Checks how numeric ids are pulled out of user ids and post addresses, with 0 as the answer
 * whenever no usable number is found.
 */
import { extractId, getDigitalUserId } from '@/utils/ids';

describe('getDigitalUserId', () => {
  // The first run of digits is returned as a string, so u123x45 gives 123 and the rest is ignored;
  // the number 987 also comes back as text.
  test.each<[unknown, string | 0]>([
    ['u123', '123'],
    ['u123x45', '123'],
    [987, '987'],
    ['no digits', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [{ id: 5 }, 0],
    // Non-ASCII digits never reach a request path.
    ['u١٢٣', 0],
    ['../u12/../', '12'],
  ])('%p gives %p', (id, expected) => {
    expect(getDigitalUserId(id)).toBe(expected);
  });
});

describe('extractId', () => {
  // The number comes from the last path segment, so the year and month folders and the query are
  // ignored. A leading d is accepted only with dropD, and a number too large to hold exactly gives
  // 0.
  test.each<[unknown, boolean, number]>([
    ['https://bob.quillnest.test/123.html', false, 123],
    ['http://bob.quillnest.test/2024/05/123.html?mode=reply', false, 123],
    ['https://bob.quillnest.test/d45.html', false, 0],
    ['https://bob.quillnest.test/d45.html', true, 45],
    ['https://bob.quillnest.test/123.html', true, 123],
    ['https://bob.quillnest.test/abc.html', false, 0],
    ['https://bob.quillnest.test/99999999999999999999.html', false, 0],
    ['ftp://bob.quillnest.test/123.html', false, 0],
    ['bob.quillnest.test/123.html', false, 0],
    ['', false, 0],
    [undefined, false, 0],
    [42, false, 0],
  ])('%p (dropD %p) gives %p', (url, dropD, expected) => {
    expect(extractId(url, dropD)).toBe(expected);
  });
});
