/*
 * Checks the linking of bare addresses in two ways: against fixed examples, and against the shared
 * link pattern on random text.
 */
import * as fc from 'fast-check';

import { linkifyBareUrls } from '@/content/prepare';
import { linkPattern } from '@/utils/patterns';

/**
 * The reference answer: a plain replace with the pattern, which the linker has to match character
 * for character.
 */
const byPattern = (text: string) =>
  text.replace(linkPattern, (url) => `<a href="${url}">${url}</a>`);

describe('linkifyBareUrls', () => {
  // An address ends before a quote mark, and a scheme with nothing after it is no address.
  test.each([
    [
      'see https://x.org/a?b=1 now',
      'see <a href="https://x.org/a?b=1">https://x.org/a?b=1</a> now',
    ],
    [
      'FTP://files.x/f and http://y',
      '<a href="FTP://files.x/f">FTP://files.x/f</a> and <a href="http://y">http://y</a>',
    ],
    ['<img src="http://x/a.png">', '<img src="http://x/a.png">'],
    ['<a href="http://x">http://x</a>', '<a href="http://x">http://x</a>'],
    ['<a href=x>http://x</a>', '<a href=x>http://x</a>'],
    ['http:// nothing', 'http:// nothing'],
    ['(http://x.org/"quoted")', '(<a href="http://x.org/">http://x.org/</a>"quoted")'],
  ])('%j', (text, expected) => {
    expect(linkifyBareUrls(text)).toBe(expected);
  });

  test('links exactly what the shared link pattern links', () => {
    // Joined at random, these pieces give half-open tags, stray closers and bare schemes, the
    // places where a scanner and a pattern are likeliest to differ.
    const piece = fc.constantFrom(
      'http://',
      'HTTPS://',
      'ftp://',
      'ftps://x',
      'a',
      '.',
      '/',
      ' ',
      '\n',
      '"',
      '<',
      '>',
      '</a>',
      '</A',
      '<a href="',
      'x.com',
      '\u00a0',
      '=',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const text = pieces.join('');
        expect(linkifyBareUrls(text)).toBe(byPattern(text));
      }),
      { numRuns: 3000 },
    );
  });
});
