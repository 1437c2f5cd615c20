/*
 * Tests the steps behind `parse` one by one: the lexer with its helpers, the tree builder, and the
 * formatter with its string helpers. It also runs `lex`, `htmlTreeBuilder` and `format` in a row
 * and compares the result with `parse`, which does the same work in one pass, so a change to one
 * route has to be matched in the other.
 */
import {
  findTextEnd,
  format,
  htmlTreeBuilder,
  joinAttributeWords,
  lex,
  parse,
  parseDefaults,
  splitHead,
  unquote,
} from '@/content/parser';

describe('lexer', () => {
  test('a tag gives its start, name, attributes and end', () => {
    expect(lex('<a href="x" b>t</a>')).toEqual([
      { type: 'tag-start', close: false },
      { type: 'tag', content: 'a' },
      { type: 'attribute', content: 'href="x"' },
      { type: 'attribute', content: 'b' },
      { type: 'tag-end', close: false },
      { type: 'text', content: 't' },
      { type: 'tag-start', close: true },
      { type: 'tag', content: 'a' },
      { type: 'tag-end', close: false },
    ]);
  });

  // `close` depends on the token: on a tag start it means a closing tag, on a tag end it means
  // "/>".
  test('"/>" marks the tag end as self-closed', () => {
    expect(lex('<br/>').at(-1)).toEqual({ type: 'tag-end', close: true });
  });

  test('token positions follow lines and columns when asked for', () => {
    const tokens = lex('x\n<b>', { ...parseDefaults, includePositions: true });
    expect(tokens[0]).toEqual({
      type: 'text',
      content: 'x\n',
      position: { start: { index: 0, line: 0, column: 0 }, end: { index: 2, line: 1, column: 0 } },
    });
    // A tag's range is split over two tokens: the start token carries only `start`, the end token
    // only `end`.
    expect(tokens[1]).toEqual({
      type: 'tag-start',
      close: false,
      position: { start: { index: 2, line: 1, column: 0 } },
    });
  });

  // In `a <3 b</i>` the "<" at index 2 stands before a digit and is passed over, so the text ends
  // at index 6, before "</". In `x <` nothing follows the "<", so it stays text.
  test.each([
    ['a<b', 1],
    ['a < b', -1],
    ['a <3 b</i>', 6],
    ['<!-- x', 0],
    ['x <', -1],
  ])('findTextEnd(%j) is %d', (html, end) => {
    expect(findTextEnd(html, 0)).toBe(end);
  });

  // A word ending in "=" takes the next word as its value only if that word has no "=" itself:
  // `a=` and `b` join, but before `b=c` the `a` is left without a value.
  test.each([
    [['a', '=b'], ['a=b']],
    [['a', '=', 'c'], ['a=c']],
    [['a', '='], ['a']],
    [['a=', 'b'], ['a=b']],
    [
      ['a=', 'b=c'],
      ['a', 'b=c'],
    ],
    [['a='], ['a']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('attribute words %j join as %j', (words, attributes) => {
    expect(joinAttributeWords(words)).toEqual(attributes);
  });
});

describe('tree builder and formatter', () => {
  test('the builder keeps names as written and attributes raw; the formatter normalises', () => {
    const raw = htmlTreeBuilder(lex('<P CLASS="x">a'));
    expect(raw).toEqual([
      {
        type: 'element',
        tagName: 'P',
        attributes: ['CLASS="x"'],
        children: [{ type: 'text', content: 'a' }],
      },
    ]);
    expect(format(raw)).toEqual(parse('<P CLASS="x">a'));
  });

  test('the stages together give what parse gives, positions included', () => {
    const html = '<div><p>a<p>b</div>c<!--d--><br>';
    const options = { ...parseDefaults, includePositions: true };
    // All three steps need the options: `format` copies a position only when the flag is on and
    // the raw node carries one.
    expect(format(htmlTreeBuilder(lex(html, options), options), options)).toEqual(
      parse(html, options),
    );
  });

  // Only the first "=" separates, so a value such as `?a=1` keeps its own.
  test.each([
    ['a=b=c', ['a', 'b=c']],
    ['a', ['a']],
  ])('splitHead(%j)', (text, parts) => {
    expect(splitHead(text, '=')).toEqual(parts);
  });

  test.each([
    ['"x"', 'x'],
    ["'x'", 'x'],
    ['"x\'', '"x\''],
    ['"', '"'],
    ['x', 'x'],
  ])('unquote(%j) is %j', (text, result) => {
    expect(unquote(text)).toBe(result);
  });
});
