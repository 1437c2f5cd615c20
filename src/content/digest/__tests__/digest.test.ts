/*
 * Pins down the string side of digests and titles: which picture leads a digest, which tags
 * survive, and when character references are decoded. The digest cases go through getDigest, which
 * relies on removeHtmlTags, and that helper is then tested alone with other keep lists. The title
 * cases compare cleanTitle, which leaves references encoded, with titleText, which decodes them,
 * and jsonForTitle, which parses the cleaned markup. Expected strings are exact, spaces included.
 */
import {
  cleanTitle,
  findMediaItemForDigest,
  getDigest,
  jsonForTitle,
  titleText,
} from '@/content/digest';
import { removeHtmlTags } from '@/utils/removeHtmlTags';
import type { MediaItem } from '@/utils/images';

const image = (width: number, url: string, https_url?: string): MediaItem => ({
  type: 'image',
  width,
  url,
  https_url,
});

describe('getDigest', () => {
  const screen = { width: 600 };

  // The 300 wide picture is passed over although it comes first. The doubled space in the expected
  // user tag comes from closing the single tag, which happens only when a picture leads.
  test('leads with the first picture at least as wide as the screen, wherever it stands', () => {
    const items = [image(300, 'http://p/a_original.jpg'), image(900, 'http://p/b_original.jpg')];
    expect(getDigest('<p>text <qn user="bob"></p>', items, screen)).toBe(
      '<img src="https://p/b_1000.jpg" alt="" />text <qn  user="bob"></qn>',
    );
  });

  // At 600 the picture is exactly as wide as the screen, which is still enough.
  test('prefers the https address of the picture', () => {
    expect(getDigest('x', [image(600, 'http://p/a.jpg', 'https://s/a.jpg')], screen)).toBe(
      '<img src="https://s/a.jpg" alt="" />x',
    );
  });

  // With no picture getDigest returns the text before the step that closes single tags.
  test('without a wide enough picture the digest is text only, single tags left open', () => {
    expect(getDigest('<p>a <qn user="bob"></p>', [image(300, 'http://p/a.jpg')], screen)).toBe(
      'a <qn user="bob">',
    );
  });

  // Keeping "s" must not keep span or strike, which merely begin with the same letter.
  test.each([
    ['<p>a   b</p>', 'a b'],
    [
      '<b>x</b> <qn-spoiler title="t">hid</qn-spoiler> <s>old</s> <qn user="a" /> <i>y</i>',
      'x <qn-spoiler title="t">hid</qn-spoiler> <s>old</s> <qn user="a" /> y',
    ],
    ['<span>a</span><strike>b</strike><qn-user name="c"/>', 'ab<qn-user name="c"/>'],
    ['', ''],
  ])('the text of %j is %j', (html, expected) => {
    expect(getDigest(html, [], screen)).toBe(expected);
  });

  // Each item fails a different check: the video by its type despite its width of 2000, the
  // picture because its width is not a number.
  test('videos and pictures of unknown width never lead', () => {
    const items: MediaItem[] = [
      { type: 'video', url: 'http://v/1', width: 2000 },
      { type: 'image', url: 'http://p/1' },
    ];
    expect(getDigest('x', items, screen)).toBe('x');
  });

  // All three quotes in the address become %22, so onload stays part of the src value.
  test('a quote in the picture address cannot end its attribute', () => {
    expect(getDigest('x', [image(700, 'https://p/a".jpg" onload="y')], screen)).toBe(
      '<img src="https://p/a%22.jpg%22 onload=%22y" alt="" />x',
    );
  });

  test('findMediaItemForDigest accepts pictures at least the given width', () => {
    const accepts = findMediaItemForDigest({ width: 500 });
    expect([image(499, 'a'), image(500, 'b'), image(501, 'c')].map(accepts)).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('removeHtmlTags', () => {
  // Columns are the markup, the tag names to keep and the result. Keeping "qn" also keeps an
  // opening qn-cut but not qnx, and an unfinished tag at the end is cut off.
  test.each<[string, string[], string]>([
    ['<p>a</p> <b>b</b>  ', [], 'a b'],
    ['a <qn-cut text="x">b</qn-cut> <qnx>', ['qn'], 'a <qn-cut text="x">b'],
    ['<s>x</s><span>y</span><strike>z</strike>', ['s'], '<s>x</s>yz'],
    ['x <b', ['s'], 'x'],
    ['  <s>x</s>  ', ['s'], '<s>x</s>'],
  ])('%j keeping %j', (html, keep, expected) => {
    expect(removeHtmlTags(html, keep)).toBe(expected);
  });
});

describe('titles', () => {
  // A user tag survives only when self-closed, and strike-through only in lower case, hence the
  // empty result for the open tag.
  test.each([
    ['Hello &amp; <b>world</b>', 'Hello &amp; world'],
    ['a\tb\nc\u00a0d', 'a b c d'],
    // An escaped tag is text: its references stay for the reader to decode once.
    ['&lt;i&gt;x&lt;/i&gt; &amp;lt;', '&lt;i&gt;x&lt;/i&gt; &amp;lt;'],
    ['<qn user="bob" /> wrote <s>old</s> <S>x</S>', '<qn user="bob" /> wrote <s>old</s> x'],
    ['<qn user="bob">', ''],
    ['', ''],
  ])('cleanTitle(%j) is %j', (title, expected) => {
    expect(cleanTitle(title)).toBe(expected);
  });

  test.each([
    ['Use &lt;div&gt; tags', 'Use <div> tags'],
    ['<s>old</s> &amp; <qn user="bob" />new', 'old & new'],
    ['a\tb', 'a b'],
    [undefined, ''],
  ])('titleText(%j) is %j', (title, expected) => {
    expect(titleText(title)).toBe(expected);
  });

  // The outer spaces must come back as text nodes of their own; trimming is left to parseTitle.
  test('jsonForTitle parses the cleaned title without trimming it', () => {
    expect(jsonForTitle(' <s>a</s> ')).toEqual([
      { type: 'text', content: ' ' },
      { type: 'element', tagName: 's', attributes: [], children: [{ type: 'text', content: 'a' }] },
      { type: 'text', content: ' ' },
    ]);
    expect(jsonForTitle(undefined)).toEqual([]);
  });
});
