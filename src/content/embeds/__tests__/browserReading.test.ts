/*
 * Checks cleaned and rewritten markup by reading it with parse5, an independent HTML parser,
 * instead of comparing strings alone. browserElements flattens the parsed tree into a list of tags
 * and attributes, and runsScript searches that list for anything that would execute. The generated
 * cases go through embedMarkup, while the last group exercises the parse and stringify round trip
 * without it.
 */
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';

import { parse, stringify } from '@/content/parser';

import { embedMarkup } from '../sanitizeMarkup';

type BrowserNode = DefaultTreeAdapterMap['childNode'];

/**
 * What a browser with scripts on makes of markup written into a page: every element with
 * its attributes, in document order. The standard's own parser reads it, raw-text elements
 * and all, as the web views do.
 */
function browserElements(html: string): { tag: string; attributes: [string, string][] }[] {
  const found: { tag: string; attributes: [string, string][] }[] = [];
  // With scripting enabled the content of noscript is read as raw text, so a closing tag inside a
  // quoted value ends the element.
  const stack: BrowserNode[] = [...parseFragment(html, { scriptingEnabled: true }).childNodes];
  while (stack.length > 0) {
    const node = stack.shift() as BrowserNode;
    // Texts and comments have no tag name and are left out of the list.
    if (!('tagName' in node)) continue;
    found.push({
      tag: node.tagName,
      attributes: node.attrs.map(({ name, value }) => [name, value]),
    });
    // A template keeps its children in a separate content fragment. Putting children at the front
    // of the list keeps document order.
    const inside = 'content' in node ? node.content.childNodes : node.childNodes;
    stack.unshift(...inside);
  }
  return found;
}

const runsScript = (html: string) =>
  browserElements(html).some(
    ({ tag, attributes }) =>
      tag === 'script' || attributes.some(([name]) => name.toLowerCase().startsWith('on')),
  );

/**
 * A browser reads the content of these as text up to the closing tag, whatever quotes surround it;
 * plaintext has no end at all.
 */
const rawTextElements = [
  'noscript',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'script',
  'style',
  'plaintext',
];

/**
 * Harmless as text inside a value, but once read as an element its onerror attribute makes
 * runsScript true.
 */
const payload = "<img src=x onerror=window.open('https://evil.example/x')>";
/** Each a way to carry the payload past the element's end inside a value or a text. */
const hostileBodies = (name: string) => [
  `<p title="</${name}>${payload}"></p>`,
  `<p title='</${name}>${payload}'></p>`,
  `<p title="x" data-a="</${name.toUpperCase()}>${payload}"></p>`,
  `<a href="https://ok.example/" title="</${name} >${payload}">t</a>`,
  `<svg><title></${name}>${payload}</title></svg>`,
  `</${name}>${payload}`,
];

/**
 * Ten element names times six bodies give 60 cases. The paragraph after each element shows whether
 * cleaning also swallowed what follows.
 */
const cases = rawTextElements.flatMap((name) =>
  hostileBodies(name).map((body) => [
    name,
    `<blockquote class="twitter-tweet"><${name}>${body}</${name}><p>kept</p></blockquote>`,
  ]),
);

describe('embed markup reads in a browser as it was made safe', () => {
  test.each(cases)('<%s>: %s', (_name, markup) => {
    const safe = embedMarkup(markup);
    expect(runsScript(safe)).toBe(false);
    expect(safe).toContain('<p>kept</p>');
    // A second pass changes nothing: what was stored is what is shown.
    expect(embedMarkup(safe)).toBe(safe);
  });

  // The reference in the link is decoded on reading, so &amp;b=c is expected as &b=c.
  test('a tweet as its provider writes it keeps its text, link and class', () => {
    const tweet =
      '<blockquote class="twitter-tweet"><p lang="en">Dawn &amp; the port</p>&mdash; Mark ' +
      '(@mark) <a href="https://twitter.com/mark/status/1?ref=a&amp;b=c">May 1, 2025</a></blockquote>';
    const safe = embedMarkup(tweet);
    expect(browserElements(safe)).toEqual([
      { tag: 'blockquote', attributes: [['class', 'twitter-tweet']] },
      { tag: 'p', attributes: [['lang', 'en']] },
      { tag: 'a', attributes: [['href', 'https://twitter.com/mark/status/1?ref=a&b=c']] },
    ]);
  });

  // The list must hold the iframe alone: neither the paragraph nor the image may appear as an
  // element.
  test('a frame keeps its address and loses what is written inside it', () => {
    const safe = embedMarkup(
      `<iframe src="https://player.example/v/1"><p title="</iframe>${payload}"></p></iframe>`,
    );
    expect(browserElements(safe)).toEqual([
      { tag: 'iframe', attributes: [['src', 'https://player.example/v/1']] },
    ]);
  });
});

describe('written markup holds the same elements in a browser', () => {
  // A script element would make runsScript true by its tag alone, whatever it holds.
  test.each(rawTextElements.filter((name) => name !== 'script' && name !== 'style'))(
    'a value with a closing <%s> inside that element stays text to the browser',
    (name) => {
      const written = stringify(parse(`<${name}><p title="</${name}>${payload}"></p></${name}>`));
      expect(runsScript(written)).toBe(false);
      expect(written).not.toContain(`</${name}><img`);
      // Writing must be stable: parsing the output and writing it again gives the same string.
      expect(stringify(parse(written))).toBe(written);
    },
  );
});
