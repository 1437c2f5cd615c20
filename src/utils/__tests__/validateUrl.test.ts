/*
 * Feeds validateUrl pasted texts, from plain addresses to embed markup, and compares the address
 * it returns. Further tests cover empty input and texts that merely contain a web address.
 */
import { validateUrl } from '@/utils/validateUrl';

describe('validateUrl', () => {
  test.each<[string, string]>([
    ['https://bob.quillnest.test/123.html', 'https://bob.quillnest.test/123.html'],
    ['HTTP://Example.test/a', 'HTTP://Example.test/a'],
    ['bob.quillnest.test/123.html', 'bob.quillnest.test/123.html'],
    ['quillnest://journal/bob', 'quillnest://journal/bob'],
    ['vozadar://share', 'vozadar://share'],
    ['//host.test/path', 'https://host.test/path'],
    ['/host.test/path', 'https://host.test/path'],
    ['host.test/path?a=1', 'https://host.test/path?a=1'],
    ['https%3A%2F%2Fhost.test%2Fa', 'https://host.test/a'],
    ['https://host.test/?q=a&amp;b=c', 'https://host.test/?q=a&b=c'],
    ['<iframe width="5" src="//player.test/embed/1"></iframe>', 'https://player.test/embed/1'],
    ['<iframe src=&quot;https://player.test/e/2&quot;></iframe>', 'https://player.test/e/2'],
    ['<iframe allowfullscreen>\n<b>https://player.test/3</b>', 'https://player.test/3'],
    [
      'https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fp%2F1&width=500',
      'https://www.facebook.com/p/1',
    ],
    [
      'https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fp%2F1',
      'https://www.facebook.com/plugins/post.php?href=https://www.facebook.com/p/1',
    ],
    ['nothing', 'nothing'],
  ])('%p → %p', (text, expected) => {
    expect(validateUrl(text)).toBe(expected);
  });

  // toBe keeps the three apart: null must stay null and not turn into an empty text.
  test.each([[''], [null], [undefined]])('%p comes back unchanged', (text) => {
    expect(validateUrl(text)).toBe(text);
  });

  // A scheme that merely appears inside the text must not pass the text off as a web link.
  test.each([
    ['javascript:alert("http://x.test")'],
    ['data:text/html,<b>https://x.test</b>'],
    ['see http://x.test/a for details'],
    ['file:///etc/http/passwd'],
  ])('%p is not turned into a web link', (text) => {
    // Only the start of the result is checked, in either case; the text may still contain an
    // address further on.
    expect(validateUrl(text)).not.toMatch(/^https?:\/\//i);
  });
});
