/*
 * Pins the text that body cleaning returns in different modes, and the removal of empty elements
 * that it runs near its end. Whole strings are compared, so even a leftover space or tag fails a
 * case.
 */
import { cleanHtmlString, removeEmptyElements } from '@/content/prepare';

const clean = (htmlString: string, type?: 'normal' | 'comment' | 'digest', isDraftjsPost = false) =>
  cleanHtmlString({ htmlString, type, isDraftjsPost });

describe('cleanHtmlString', () => {
  // Break tags become newlines first and empty paragraphs last, after empty elements are removed;
  // in the other order the new paragraphs would be deleted. Break tags match only in lower case
  // and without attributes, and only the first like marker goes. A break inside code stays a
  // newline, because the newlines of the source are dealt with before break tags add theirs.
  test.each([
    ['a<br>b<br><br>c', 'a<p></p>b<p></p><p></p>c'],
    ['a<br/>b<br />c</br>d< br>e', 'a<p></p>b<p></p>c<p></p>d<p></p>e'],
    ['a<BR>b', 'a<BR>b'],
    ['a<br class="x">b', 'a<br class="x">b'],
    ['line one\n   line two', 'line oneline two'],
    ['“quoted”', '"quoted"'],
    ['<a title=“x”>t</a>', '<a title="x">t</a>'],
    ['<qn-poll-12>', '<qn-poll id="12" />'],
    ['<qn-poll->', '<qn-poll id="" />'],
    [
      '<b>[qn-like in invalid context]</b>x<b>[qn-like in invalid context]</b>',
      'x<b>[qn-like in invalid context]</b>',
    ],
    ['<qn-cut text="more">a</qn-cut>b', 'ab'],
    ['<font color="red">a</font><center>b</center><o:p></o:p>c<wbr>d', 'abcd'],
    ['<cutlery>a', 'a'],
    ['<xml:namespace prefix="o">x', 'x'],
    ['<b>a</span> <span class="x">b</b>', '<b>a b</b>'],
    ['<b>a</span><span>b</b>', '<b>ab</b>'],
    ['a<img />b<img src="http://x/y.png" />', 'ab<img src="http://x/y.png" />'],
    [
      '<qn-embed id="5"></qn-embed>x<qn-embed id="6">y</qn-embed>',
      '<qn-embed id="5" />x<qn-embed id="6" />y',
    ],
    ['<span class="a">text</span>', 'text'],
    ['<p class="lead"></p>x', 'x'],
    ['<p><b> &nbsp; </b></p>x', 'x'],
    ['<a href="/x"> </a>', '<a href="/x"> </a>'],
    ['<a href="http://x.com"></a>', '<a href="http://x.com"></a>'],
    ['<p><b>x</b></p>', '<p><b>x</b></p>'],
    ['<pre>a\n  b</pre>\nc', '<pre>a\n  b</pre>c'],
    ['<pre>a\nb</pre>x\ny<pre>c\nd</pre>', '<pre>a\nb</pre>xy<pre>c\nd</pre>'],
    ['<code>a<br>b</code>c<br>d', '<code>a\nb</code>c<p></p>d'],
  ])('normal %j', (html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // Comment mode keeps newlines without the spaces after them, and skips the last two steps:
  // removing empty elements and making paragraphs.
  test.each([
    ['a<br>b<br><br>c', 'a\nb\n\nc'],
    ['a\n   b', 'a\nb'],
    ['<p class="lead"></p>x', '<p class="lead"></p>x'],
    ['<pre>a\nb</pre>', '<pre>a\nb</pre>'],
  ])('comment %j', (html, expected) => {
    expect(clean(html, 'comment')).toBe(expected);
  });

  // The card post flag skips those same two steps, whatever the mode.
  test('a card post keeps its empty elements and its line breaks', () => {
    expect(clean('<p></p>a<br>b', 'normal', true)).toBe('<p></p>a\nb');
    expect(clean('<p></p>a<br>b', 'digest', true)).toBe('<p></p>a\nb');
  });

  test('a value that is not text counts as empty text', () => {
    expect(cleanHtmlString({ htmlString: 12 })).toBe('');
    expect(cleanHtmlString({})).toBe('');
  });

  // Mentions must be replaced before neighbouring spans are merged and the outer span is trimmed,
  // or the first two cases would lose a start tag. The last case shows that trimming: its
  // unreplaced span is cut from both ends.
  test.each([
    [
      'one mention opening the body',
      '<span class="qn-user" data-qnuser="ann"><a href="https://ann.x/"><b>ann</b></a></span> hi',
      '<qn user="ann" /> hi',
    ],
    [
      'two adjacent mentions',
      '<span data-qnuser="a"><b>a</b></span><span data-qnuser="b"><b>b</b></span>',
      '<qn user="a" /><qn user="b" />',
    ],
    [
      'two mentions on one line with text between',
      'x <span data-qnuser="a">a</span> and <span data-qnuser="b">b</span> y',
      'x <qn user="a" /> and <qn user="b" /> y',
    ],
    ['a mention without its closing tag on the line', '<span data-qnuser="a">a\n</span>', 'a\n'],
  ])('%s', (_name, html, expected) => {
    expect(clean(html, 'comment')).toBe(expected);
  });
});

describe('removeEmptyElements', () => {
  // Tag names need not match for a pair to count as empty, and "< b >" reads as a start tag. A
  // link with an address stays even when empty.
  test.each([
    ['<a> <b></b> </a>x', 'x'],
    ['<p><i>\t&nbsp;\r\n</i></p>', ''],
    ['<b></i>', ''],
    ['<a href="http://x"></a>', '<a href="http://x"></a>'],
    ['a < b </p>', 'a < b </p>'],
    ['a < b ></p>', 'a '],
    ['<p>x</p>', '<p>x</p>'],
    ['<b>\n</b', '<b>\n</b'],
  ])('%j', (html, expected) => {
    expect(removeEmptyElements(html)).toBe(expected);
  });

  test('nested empty elements of any depth go in one pass', () => {
    // Peeling one level per pass would take 50,000 passes over some 400,000 characters.
    const depth = 50_000;
    expect(removeEmptyElements(`x${'<b> '.repeat(depth)}${'</b>'.repeat(depth)}y`)).toBe('xy');
  });
});
