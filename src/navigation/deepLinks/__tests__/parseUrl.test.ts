/*
 * Checks how `parseUrl` splits a link into scheme, host, port, path, query and fragment, and how
 * it builds the browsable link and the parsed query. The tables pair a link or query with its
 * expected parts, including links with no usable host and queries with repeated or empty names.
 */
import { parseUrl } from '../parseUrl';

/**
 * Rows spread this first and then name the parts that are present, so a part left out of a row is
 * still required to be an empty string.
 */
const empty = { protocol: '', host: '', port: '', path: '', query: '', fragment: '' };

describe('parseUrl', () => {
  // Letter case and percent-encoding stay as written, while `&amp;` becomes `&`. The first "#"
  // ends the query, so 'a?b#c' is a fragment as a whole.
  test.each([
    [
      'https://anna.quillnest.test:8080/123.html?thread=456&x#t456',
      {
        protocol: 'https',
        host: 'anna.quillnest.test',
        port: '8080',
        path: '/123.html',
        query: 'thread=456&x',
        fragment: 't456',
        browsableLink: 'https://anna.quillnest.test:8080/123.html?thread=456&x#t456',
      },
    ],
    [
      'HTTPS://Anna.QuillNest.test/',
      { ...empty, protocol: 'HTTPS', host: 'Anna.QuillNest.test', path: '/' },
    ],
    [
      'quillnest://entry/12/34?memorable_prompt=1&lang=ru',
      {
        ...empty,
        protocol: 'quillnest',
        host: 'entry',
        path: '/12/34',
        query: 'memorable_prompt=1&lang=ru',
      },
    ],
    ['vozadar://share/x', { ...empty, protocol: 'vozadar', host: 'share', path: '/x' }],
    [
      'ftp://files.example.org/a',
      { ...empty, protocol: 'ftp', host: 'files.example.org', path: '/a' },
    ],
    // A host with "_" cannot be a host: the path starts at the separators' last "/".
    [
      'https://a_b.quillnest.test/1.html',
      { ...empty, protocol: 'https', path: '/a_b.quillnest.test/1.html' },
    ],
    ['mailto:x', { ...empty, originalLink: 'mailto:x', browsableLink: 'mailto:x' }],
    ['', { ...empty, originalLink: '', browsableLink: '' }],
    // The service's own address keeps having no scheme after normalisation.
    ['//anna.quillnest.test/5.html', { ...empty, host: 'anna.quillnest.test', path: '/5.html' }],
    ['//example.org/5.html', { ...empty, protocol: 'https', host: 'example.org', path: '/5.html' }],
    [
      'http://x.test/%D0%BF?q=%20&amp;r',
      { ...empty, protocol: 'http', host: 'x.test', path: '/%D0%BF', query: 'q=%20&r' },
    ],
    ['https://x.test#a?b#c', { ...empty, protocol: 'https', host: 'x.test', fragment: 'a?b#c' }],
    ['https://x.test?a#', { ...empty, protocol: 'https', host: 'x.test', query: 'a' }],
  ])('%s', (link, expected) => {
    expect(parseUrl(link)).toMatchObject(expected);
  });

  test('the browsable form keeps the scheme the link came with', () => {
    expect(parseUrl('https://x.test/?to=http://y.test').browsableLink).toBe(
      'https://x.test/?to=http://y.test',
    );
    expect(parseUrl('http://x.test/').browsableLink).toBe('http://x.test/');
  });

  // In the first row the later `a=3` replaces the earlier value but keeps its first place, `b`
  // without "=" gives undefined, and the empty piece and the nameless `=x` are skipped. Values
  // stay encoded, as '%23cats' shows.
  test.each([
    [
      'a=1=2&&=x&b&a=3',
      [
        ['a', '3'],
        ['b', undefined],
      ],
    ],
    [
      'thread=456&style=mine',
      [
        ['thread', '456'],
        ['style', 'mine'],
      ],
    ],
    ['tag=%23cats', [['tag', '%23cats']]],
    [
      '__proto__=1&constructor=2',
      [
        ['__proto__', '1'],
        ['constructor', '2'],
      ],
    ],
  ])('query %s', (query, expected) => {
    const parsed = parseUrl(`https://x.test/?${query}`).parsedQuery;
    // Comparing entries checks order and own keys, so `__proto__` has to be stored as ordinary
    // data.
    expect(Object.entries(parsed)).toEqual(expected);
  });

  test('a long and deep path is parsed whole', () => {
    const path = `/${'a/'.repeat(2000)}1.html`;
    const url = parseUrl(`https://anna.quillnest.test${path}?q=1`);
    expect(url.path).toBe(path);
    expect(url.query).toBe('q=1');
  });
});
