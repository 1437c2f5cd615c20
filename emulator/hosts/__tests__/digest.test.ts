/*
 * Pins down how digestOf turns an entry's HTML into a short line of text: tags go, entities stay
 * as written, and the length is held to 200 characters unless another limit is passed.
 */
import { digestOf } from '../digest';

describe("the local service's digests", () => {
  test.each([
    [
      'drops inline tags without a gap',
      'Hello <b>bold</b>, and <i>you</i>.',
      'Hello bold, and you.',
    ],
    [
      'parts blocks with a space',
      '<p>One.</p><p>Two.</p><ul><li>a</li><li>b</li></ul>',
      'One. Two. a b',
    ],
    ['keeps entities as written', 'Bread &mdash; and &amp; salt', 'Bread &mdash; and &amp; salt'],
    [
      'keeps the name of a short user tag',
      '<qn user="anna" /> wrote about it',
      'anna wrote about it',
    ],
    [
      'keeps the name of a user span',
      'Thanks to <span class="qn-user" data-qnuser="mark"><a href="x"><img src="i.png" /></a><a href="y"><b>mark</b></a></span>!',
      'Thanks to mark!',
    ],
    [
      'keeps the text of spoilers and cuts',
      '<qn-spoiler title="t">hidden</qn-spoiler> end',
      'hidden end',
    ],
  ])('%s', (_, body, digest) => {
    expect(digestOf(body)).toBe(digest);
  });

  test('never cuts an entity in half', () => {
    // The letters and the space make 197 characters, and the seven of the entity would end at 204,
    // past 200. It is dropped whole, along with the space before it.
    const body = `${'a'.repeat(196)} &mdash; b`;
    expect(digestOf(body)).toBe('a'.repeat(196));
    // The entity takes up characters 4 to 8, so a limit of 5 falls inside it and 8 just holds it.
    expect(digestOf('ab &amp; cd', 5)).toBe('ab');
    expect(digestOf('ab &amp; cd', 8)).toBe('ab &amp;');
  });

  test('counts characters, never cutting one made of two code units', () => {
    // Each emoji is two code units, so counting by length would keep only one of them here.
    expect(digestOf('😀😀😀', 2)).toBe('😀😀');
    expect(digestOf('x'.repeat(300))).toHaveLength(200);
  });
});
