/*
 * Checks `parse` from markup text to finished tree. The table compares the outline of each tree
 * with a short string, while the tests after it look at the node objects themselves, for raw
 * attribute values and source positions. The last two feed very large bodies, one deeply nested
 * and one full of unclosed raw-text tags.
 */
import { parse, parseDefaults, stringify } from '@/content/parser';
import { outline } from '@/content/parser/__tests__/outline';

describe('parse', () => {
  // "<!" that does not start a comment is read as an ordinary tag whose name runs up to a space,
  // "/" or ">". So `<!DOCTYPE html>` gives the name `!DOCTYPE` and the attribute `html`, and
  // `<![CDATA[x]]>` gives an element named `![cdata[x]]` once the name is lower-cased.
  test.each([
    // implicit closes
    ['<p>a<p>b', 'p("a") p("b")'],
    ['<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    ['<ul><li>a<ul><li>b</ul></ul>', 'ul(li("a" ul(li("b"))))'],
    ['<ol><li>1<li>2</ol><ol><li>3</ol>', 'ol(li("1") li("2")) ol(li("3"))'],
    ['<ul><li>a</ul><p>next', 'ul(li("a")) p("next")'],
    ['<ol><li>1</li><li>2</li></ol><ol><li>3</ol>', 'ol(li("1") li("2")) ol(li("3"))'],
    ['<table><tr><td>1<td>2</table>', 'table(tr(td("1") td("2")))'],
    [
      '<table><tr><td>a<table><tr><td>b</table><td>c</table>',
      'table(tr(td("a" table(tr(td("b")))) td("c")))',
    ],
    ['<dl><dt>t<dd>d<dt>u</dl>', 'dl(dt("t" dd("d")) dt("u"))'],
    ['<qn-spoiler>a<qn-spoiler>b', 'qn-spoiler("a") qn-spoiler("b")'],
    ['<qn-quote>a<qn-quote>b</qn-quote>', 'qn-quote("a") qn-quote("b")'],
    // closing tags
    ['</b>a', '"a"'],
    // A closing tag closes everything opened inside the element it names.
    ['<div><p><b>x</div>y', 'div(p(b("x"))) "y"'],
    ['<p><td></p><p>', 'p(td) p'],
    ['<p>a</p class="x">b', 'p("a") "b"'],
    ['<b>a<i>b</b>c', 'b("a" i("b")) "c"'],
    ['<B>x</b>', 'b("x")'],
    // text that is not markup
    ['a < b and x <= y', '"a < b and x <= y"'],
    ['I <3 you', '"I <3 you"'],
    ['1 > 0 >> stray', '"1 > 0 >> stray"'],
    ['&amp; &nbsp; &broken; &#xZZ;', '"&amp; &nbsp; &broken; &#xZZ;"'],
    // void elements and case
    ['<IMG SRC="a.jpg">tail', 'img[SRC=a.jpg] "tail"'],
    ['<br>a<br/>b<br />c', 'br "a" br "b" br "c"'],
    ['<qn user="bob">x', 'qn[user=bob] "x"'],
    ['<qn-embed id="5">after', 'qn-embed[id=5] "after"'],
    ['<div/>x', 'div "x"'],
    // attributes
    ['<a href=x title = "t" hidden>', 'a[href=x title=t hidden]'],
    ['<a b =c d= e f = g>', 'a[b=c d=e f=g]'],
    ['<a b= c=d>', 'a[b c=d]'],
    ['<a b =>', 'a[b]'],
    ['<a title=\'say "hi"\' data-x="it\'s">', 'a[title=say "hi" data-x=it\'s]'],
    ['<a title="a > b">t</a>', 'a[title=a > b]("t")'],
    ['<a href=http://x.com/p>t</a>', 'a[href=http://x.com/p]("t")'],
    ['<a href=x/y>tail', 'a[href=x/y]("tail")'],
    ['<img src=x/>tail', 'img[src=x] "tail"'],
    ['<a / href=x>t', 'a[href=x]("t")'],
    ["<a title=don't>t</a> rest", 'a[title=don\'t]("t") " rest"'],
    ['<a href="x\u00a0y" b\u00a0c>', 'a[href=x\u00a0y b c]'],
    // comments, declarations, raw text
    ['a<!-- c -->b', '"a" <! c > "b"'],
    ['a<!-- unclosed <b>x', '"a" <! unclosed <b>x>'],
    ['<!DOCTYPE html><p>x', '!doctype[html] p("x")'],
    ['<![CDATA[x]]>y', '![cdata[x]] "y"'],
    ['<script>if (a<b) x();</script>', 'script("if (a<b) x();")'],
    ['<style>p > b { color: red }</STYLE>t', 'style("p > b { color: red }") "t"'],
    ['<script>a = "</div>";</script>', 'script("a = \\"</div>\\";")'],
    ['<script>x<b>y', 'script("x" b("y"))'],
    ['<template><p>a</template>', 'template("<p>a")'],
    ['</script><b>x</b></script>', 'b("x")'],
    ['<script/><b>x</b></script>', 'script b("x")'],
    // service tags
    ['<qn-cut text="more">hidden</qn-cut>', 'qn-cut[text=more]("hidden")'],
    ['<qn-poll id="3" />x', 'qn-poll[id=3] "x"'],
  ])('%s', (html, expected) => {
    expect(outline(parse(html))).toBe(expected);
  });

  // The parameter is `unknown`, so a value that is not a string has to give an empty list before
  // the lexer touches it.
  test('an empty or missing text gives an empty list', () => {
    expect(parse('')).toEqual([]);
    expect(parse(undefined)).toEqual([]);
    expect(parse(42)).toEqual([]);
  });

  // Decoding is left to whoever shows the text: decoding here as well would turn `&amp;lt;` into
  // "<" in two steps.
  test('keys keep their case, values their character references', () => {
    expect(parse('<a HREF="?a=1&amp;b=2">x &lt; y</a>')).toEqual([
      {
        type: 'element',
        tagName: 'a',
        attributes: [{ key: 'HREF', value: '?a=1&amp;b=2' }],
        children: [{ type: 'text', content: 'x &lt; y' }],
      },
    ]);
  });

  test('positions are given only when asked for, as index, line and column', () => {
    expect(parse('<b>x</b>')[0]).not.toHaveProperty('position');
    const [text, bold] = parse('a\n<b>x</b>', { ...parseDefaults, includePositions: true });
    expect(text.position).toEqual({
      start: { index: 0, line: 0, column: 0 },
      end: { index: 2, line: 1, column: 0 },
    });
    // The range of an element takes in its closing tag: `<b>x</b>` is 8 characters long, from
    // index 2 to index 10.
    expect(bold.position).toEqual({
      start: { index: 2, line: 1, column: 0 },
      end: { index: 10, line: 1, column: 8 },
    });
  });

  test('an element closed implicitly ends where the closing tag starts', () => {
    const [first] = parse('<p>a<p>b', { ...parseDefaults, includePositions: true });
    // The second `<p>` is what closes the first, and it starts right after the four characters of
    // `<p>a`.
    expect(first.position?.end.index).toBe(4);
  });

  // One call per nesting level would overflow the stack at this depth, so lexing, building and
  // writing must all work without recursion.
  test('a body of 100,000 nested tags parses and writes back', () => {
    const depth = 100_000;
    const html = `${'<span>'.repeat(depth)}x${'</span>'.repeat(depth)}`;
    const tree = parse(html);
    let node = tree[0];
    let levels = 0;
    // A loop, as `outline` would recurse here; it stops at the innermost text "x", which is not an
    // element.
    while (node.type === 'element') {
      levels += 1;
      node = node.children[0];
    }
    expect(levels).toBe(depth);
    expect(stringify(tree)).toBe(html);
  });

  // The first search for `</script>` runs to the end, finds nothing and is remembered in
  // `noCloseFrom`, so the other 19,999 tags do not search again. No time is measured: a scan for
  // each tag would show only as a slow run. The single root means that the later tags all nest
  // inside the first.
  test('many unclosed raw-text tags stay fast enough to finish', () => {
    const html = '<script>x'.repeat(20_000);
    expect(parse(html).length).toBe(1);
  });
});
