/*
 * Pins both directions of a comment's text: from what is typed to the markup that is sent, and
 * from stored markup back to text for editing. composerMarkup escapes and wraps the text,
 * commentMarkup adds the tags that attachmentTags builds, and readBackMentions undoes the
 * wrapping, the mention tags and the character references. The last group runs the two directions
 * in a circle, so a change to the escaping or mention rules on one side has to be matched on the
 * other.
 */
import {
  attachmentTags,
  commentMarkup,
  composerMarkup,
  readBackMentions,
} from '@/features/comments/commentBody';

describe('the composer’s markup', () => {
  // The "@" must not follow a letter or digit, Cyrillic included, and a name that runs on into a
  // Cyrillic letter is left as text, not cut down to its Latin part.
  test.each([
    ['two mentions', 'hi @anna and @bob-2', '<p>hi <qn user="anna" /> and <qn user="bob-2" /></p>'],
    ['a mention at the start', '@mark, thanks', '<p><qn user="mark" />, thanks</p>'],
    ['an "@" after a letter or a digit', 'mail me@host or 5@x', '<p>mail me@host or 5@x</p>'],
    ['a Cyrillic name', 'привет @анна', '<p>привет @анна</p>'],
    ['a Latin name running on into Cyrillic', 'hi @annaб', '<p>hi @annaб</p>'],
    ['an "@" after Cyrillic', 'текст@anna', '<p>текст@anna</p>'],
    [
      'markup typed as text',
      '<b>x</b> & <script>',
      '<p>&lt;b&gt;x&lt;/b&gt; &amp; &lt;script&gt;</p>',
    ],
    ['a mention next to markup', '<@anna>', '<p>&lt;<qn user="anna" />&gt;</p>'],
    ['line breaks', 'one\ntwo', '<p>one\ntwo</p>'],
    ['nothing', '', '<p></p>'],
  ])('%s', (_case, text, markup) => {
    expect(composerMarkup(text)).toBe(markup);
  });
});

describe('the attachments’ picture tags', () => {
  test('in list order, directly after the text', () => {
    const attachments = [
      { key: 'a', url: 'https://pics.quillnest.test/1_original.jpg' },
      { key: 'b', url: 'http://127.0.0.1:4013/pictures/cat.png' },
    ];
    expect(commentMarkup('<p>look</p>', attachments)).toBe(
      '<p>look</p><img src="https://pics.quillnest.test/1_original.jpg">' +
        '<img src="http://127.0.0.1:4013/pictures/cat.png">',
    );
    expect(commentMarkup(composerMarkup(''), attachments.slice(0, 1))).toBe(
      '<p></p><img src="https://pics.quillnest.test/1_original.jpg">',
    );
  });

  // A refused address gives an empty string, not a tag without a source, so a picture still
  // uploading adds nothing to the markup.
  test.each([
    ['a local file, still uploading', 'file:///data/a.jpg', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['no address', undefined, ''],
    [
      'quotes and brackets',
      'https://x.test/a"><script>',
      '<img src="https://x.test/a%22%3E%3Cscript%3E">',
    ],
    ['an ampersand', 'https://x.test/a?b=1&c=2', '<img src="https://x.test/a?b=1&amp;c=2">'],
  ])('%s', (_case, url, tags) => {
    expect(attachmentTags([{ key: 'k', url }])).toBe(tags);
  });
});

describe('a comment read back for editing', () => {
  test.each([
    ['a paragraph with a user tag', '<p>thanks <qn user="anna" /></p>', 'thanks @anna'],
    [
      'the tag written with its name',
      '<p><qn user="anna">@anna</qn> and <qn user="bob" /></p>',
      '@anna and @bob',
    ],
    ['line breaks in their forms', '<p>a<br>b<br/>c<br />d</p>', 'a\nb\nc\nd'],
    ['paragraph ends', '<p>one</p><p>two</p>', 'one\ntwo'],
    ['character references', '<p>&lt;b&gt; &amp; &quot;x&quot;</p>', '<b> & "x"'],
    ['an escaped tag stays text', '<p>&lt;qn user="x" /&gt;</p>', '<qn user="x" />'],
    ['no body', undefined, ''],
  ])('%s', (_case, body, text) => {
    expect(readBackMentions(body)).toBe(text);
  });

  test.each([
    'thanks @anna',
    'a < b & c > d',
    'two\nlines @mark',
    '&amp; stays as typed',
    '<qn user="x" /> typed by hand',
  ])('an unchanged edit of %j sends the same markup', (text) => {
    const sent = composerMarkup(text);
    // Compares markup, not text. A typed character reference goes out with its ampersand escaped,
    // so it must be decoded exactly once on the way back, or the second markup would differ from
    // the first.
    expect(composerMarkup(readBackMentions(sent))).toBe(sent);
  });
});
