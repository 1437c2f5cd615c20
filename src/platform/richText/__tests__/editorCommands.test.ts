/*
 * Drives a live editor through its named commands and checks the markup and events it sends back.
 * Each test mounts its own editor into the shared view variable, directly or in beforeEach, and
 * afterEach destroys it, so a test that mounts none would destroy an old one again. The groups
 * cover commands, events, settings and the handling of markup that comes from outside. Text set by
 * setHtml sends no change, so what it produced is read from the document, while user edits are
 * read from the last change sent.
 */
import { waitFor } from '@testing-library/react-native';

import { mountEditor, type MountedEditor } from './editorHarness';

import { html2json } from '@/features/editor/format';

import { writePostMarkup } from '../editor/writeMarkup';

let view: MountedEditor;
afterEach(() => view.destroy());

/**
 * Reads the document itself, because view.markup() knows only the last change sent and is
 * undefined after a bare setHtml.
 */
const written = () => writePostMarkup(view.editor.state.doc);

describe('commands', () => {
  beforeEach(() => {
    view = mountEditor();
    view.command('setHtml', '<p>make this word stand out</p>');
  });

  // The boolean is the wanted state, not a flip: true sets the style and false clears it. The
  // selection survives the first command, so the second acts on the same word.
  test.each([
    [0, 'strong'],
    [1, 'em'],
    [2, 'u'],
    [3, 'del'],
  ])('style %i is set on the selection with true and cleared with false', (style, tag) => {
    view.select('word');
    view.command('toggleStyle', style, true);
    expect(view.markup()).toBe(`<p>make this <${tag}>word</${tag}> stand out</p>`);
    view.command('toggleStyle', style, false);
    expect(view.markup()).toBe('<p>make this word stand out</p>');
  });

  // A heading belongs to the whole block, so a bare cursor anywhere inside it is enough and no
  // text needs selecting.
  test.each([
    [4, 'h2'],
    [5, 'h3'],
  ])('style %i makes the block a heading and false a paragraph again', (style, tag) => {
    view.cursorAfter('make');
    view.command('toggleStyle', style, true);
    expect(view.markup()).toBe(`<${tag}>make this word stand out</${tag}>`);
    view.command('toggleStyle', style, false);
    expect(view.markup()).toBe('<p>make this word stand out</p>');
  });

  test('styles 6 and 7 make a numbered or bulleted list, turn one into the other, and end it', () => {
    view.cursorAfter('make');
    view.command('toggleStyle', 6, true);
    expect(view.markup()).toBe('<ol><li>make this word stand out</li></ol>');
    // Asking again for the list that is already there must not end it or send anything, so the
    // count stays at the 1 change of the first command.
    view.command('toggleStyle', 6, true);
    expect(view.changeCount()).toBe(1);
    // Asking for the other kind converts the list in place; the item is neither nested in a second
    // list nor turned into a paragraph.
    view.command('toggleStyle', 7, true);
    expect(view.markup()).toBe('<ul><li>make this word stand out</li></ul>');
    view.command('toggleStyle', 7, false);
    expect(view.markup()).toBe('<p>make this word stand out</p>');
  });

  test.each(['toggleCustomStyle', 'toggleStyle'])(
    'a link under %s takes the address as typed, and style 8 with false removes the whole link',
    (name) => {
      view.select('word');
      // The address is written as given: no scheme is put before it and its space is not encoded.
      view.command(name, 8, true, 'example.com/a b');
      expect(view.markup()).toBe('<p>make this <a href="example.com/a b">word</a> stand out</p>');
      // The cursor stands inside the linked word with nothing selected, so the command has to
      // reach out to both ends of the link; "wo" and "rd" must both lose it.
      view.cursorAfter('wo');
      view.command('toggleStyle', 8, false);
      expect(view.markup()).toBe('<p>make this word stand out</p>');
    },
  );

  test('a link with nothing selected writes its address as its text', () => {
    view.cursorAfter('word');
    view.command('toggleCustomStyle', 8, true, 'https://x.test/');
    expect(view.markup()).toBe(
      '<p>make this word<a href="https://x.test/">https://x.test/</a> stand out</p>',
    );
  });

  test('a spoiler takes its title, even an empty one, and style 9 with false removes it', () => {
    view.select('word stand');
    view.command('toggleCustomStyle', 9, true, 'Guess');
    expect(view.markup()).toBe(
      '<p>make this <qn-spoiler title="Guess">word stand</qn-spoiler> out</p>',
    );
    // Reading the markup back through the post format shows that the title survives as entity
    // data, not just as an attribute in the string.
    expect(html2json(view.markup()!).entityMap[0]).toEqual({
      type: 'qn-spoiler',
      mutability: 'MUTABLE',
      data: { title: 'Guess' },
    });
    // The cursor is within "word stand", and clearing takes the spoiler off all of it, as with a
    // link.
    view.cursorAfter('wor');
    view.command('toggleStyle', 9, false);
    view.select('out');
    // An empty title is still a title: the attribute must be written as title="" and the spoiler
    // must not be taken for one being cleared.
    view.command('toggleStyle', 9, true, '');
    expect(view.markup()).toBe('<p>make this word stand <qn-spoiler title="">out</qn-spoiler></p>');
  });

  test('a spoiler over a link replaces it: a stretch of text stands under one entity', () => {
    view.select('word');
    view.command('toggleCustomStyle', 8, true, 'https://x.test/');
    // The word is selected again so that the spoiler covers exactly the linked text; the expected
    // markup then holds no trace of the link.
    view.select('word');
    view.command('toggleCustomStyle', 9, true, 'Hidden');
    expect(view.markup()).toBe(
      '<p>make this <qn-spoiler title="Hidden">word</qn-spoiler> stand out</p>',
    );
  });

  test('typing "@" asks for the mention sheet, and the person chosen takes the "@"\'s place', () => {
    view.cursorAfter('stand out');
    view.type(' @');
    // The event is looked for one microtask after the typing, which leaves room for an editor that
    // sends it from a promise callback.
    return Promise.resolve().then(() => {
      expect(view.styleEvents()).toContainEqual({ isOn: true, style: 10 });
      view.command('toggleCustomStyle', 10, true, {
        displayName: 'anna',
        name: { formatted: 'Anna Petrova' },
        qn_userheadUrl: 'http://127.0.0.1:4001/userpic/1001.png',
      });
      // The expected text has a space between the mention and "hi" although none is typed here:
      // the command adds it and leaves the cursor behind it, outside the mention.
      view.type('hi');
      const markup = view.markup()!;
      expect(markup).toBe(
        '<p>make this word stand out <qn-user user="anna" displayUsername="anna" ' +
          'userheadURL="http://127.0.0.1:4001/userpic/1001.png">@anna</qn-user> hi</p>',
      );
      expect(html2json(markup).entityMap[0]).toEqual({
        type: 'qn-user',
        mutability: 'IMMUTABLE',
        data: {
          user: 'anna',
          displayUsername: 'anna',
          userheadURL: 'http://127.0.0.1:4001/userpic/1001.png',
        },
      });
    });
  });

  // Five calls that must be ignored without throwing: a person lacking displayName, a style number
  // not in use, a style given as the string '0' instead of a number, an unknown command name, and
  // arguments that are null.
  test('a mention without a name, and commands of unknown names or styles, change nothing', () => {
    view.select('word');
    view.command('toggleCustomStyle', 10, true, { name: { formatted: 'Nobody' } });
    view.command('toggleStyle', 11, true);
    view.command('toggleStyle', '0', true);
    view.command('bold', 0, true);
    // Goes to the controller directly, because view.command gathers its arguments into an array
    // and could never pass null in its place.
    view.controller.command('toggleStyle', null as unknown as unknown[]);
    expect(view.changeCount()).toBe(0);
  });

  test('blur drops the focus the editor had', async () => {
    view.editor.commands.focus();
    // Focus changes may be reported later than the command, hence the waiting. The exact arrays
    // also show that each change is reported once.
    await waitFor(() => expect(view.focus).toEqual([true]));
    view.command('blur');
    await waitFor(() => expect(view.focus).toEqual([true, false]));
  });
});

describe('events', () => {
  beforeEach(() => {
    view = mountEditor();
  });

  test('setting the text sends no change; each change by the user sends the whole text', () => {
    view.command('setHtml', '<p>one</p><p>two</p>');
    expect(view.changeCount()).toBe(0);
    view.cursorAfter('two');
    view.type('!');
    expect(view.markup()).toBe('<p>one</p><p>two!</p>');
  });

  test('the style state at the cursor is sent when it changes, and only then', () => {
    view.command('setHtml', '<p>plain <strong>bold</strong> <em>tilted</em></p>');
    // Emptied in place, because the harness pushes into this very array; a new array put here
    // would stay empty. It drops what setHtml itself reported.
    view.sent.length = 0;
    view.cursorAfter('pla');
    // Traced: "pla" is plain and sends nothing, "bo" turns style 0 on, "bol" is still bold and
    // sends nothing, and "til" turns 0 off and 1 on.
    view.cursorAfter('bo');
    view.cursorAfter('bol');
    view.cursorAfter('til');
    expect(view.styleEvents()).toEqual([
      { isOn: true, style: 0 },
      { isOn: false, style: 0 },
      { isOn: true, style: 1 },
    ]);
  });

  test('a heading, a list item, a link and a spoiler under the cursor are reported', () => {
    view.command(
      'setHtml',
      '<h3>title</h3><ol><li><a href="https://x.test/">link</a> <qn-spoiler title="t">hid</qn-spoiler></li></ol>',
    );
    view.sent.length = 0;
    view.cursorAfter('tit');
    expect(view.styleEvents()).toEqual([]);
    view.cursorAfter('lin');
    // This move stays in the same list item, so style 6 is not sent again; only the link goes off
    // and the spoiler comes on.
    view.cursorAfter('hi');
    // The text set puts the cursor at its start, in the heading.
    expect(view.styleEvents()).toEqual([
      { isOn: false, style: 5 },
      { isOn: true, style: 6 },
      { isOn: true, style: 8 },
      { isOn: false, style: 8 },
      { isOn: true, style: 9 },
    ]);
  });

  test('the selection is reported long when it becomes a range and short when it collapses', () => {
    view.command('setHtml', '<p>some words here</p>');
    view.select('words');
    // Moving from one range to another sends nothing, so three selections give only two events.
    view.select('here');
    view.cursorAfter('some');
    expect(view.sent.filter((event) => event.name === 'onSelectionIsLong')).toEqual([
      { name: 'onSelectionIsLong', payload: { selectionIsLong: true } },
      { name: 'onSelectionIsLong', payload: { selectionIsLong: false } },
    ]);
  });
});

describe('settings', () => {
  // The limit binds the user's edits, not setHtml. "ten chars!" has 10 characters against a limit
  // of 8 and is kept whole, yet one more typed character is refused.
  test('the user cannot write past the length limit, but a longer text set is shown whole', () => {
    view = mountEditor({ maxLength: 8 });
    view.command('setHtml', '<p>ten chars!</p>');
    expect(written()).toBe('<p>ten chars!</p>');
    view.cursorAfter('ten');
    view.type('x');
    expect(view.changeCount()).toBe(0);
    view.command('setHtml', '<p>abc</p>');
    view.cursorAfter('abc');
    // Keys arrive one at a time: "abc" has room for five more, so "defgh" goes in and "i" and "j"
    // are refused.
    view.type('defghij');
    expect(view.markup()).toBe('<p>abcdefgh</p>');
  });

  test('the user cannot add lines past the line limit', () => {
    view = mountEditor({ maxLines: 2 });
    view.command('setHtml', '<p>one</p>');
    view.cursorAfter('one');
    // The first split makes line two of two. The later split and the hard break would each make a
    // third, so both are refused; a break inside a paragraph counts as a line too.
    view.editor.commands.splitBlock();
    view.type('two');
    view.editor.commands.splitBlock();
    view.editor.commands.setHardBreak();
    expect(view.markup()).toBe('<p>one</p><p>two</p>');
  });

  test('a disabled view cannot be edited, and enabling it again can', () => {
    view = mountEditor({ enabled: false });
    expect(view.editor.isEditable).toBe(false);
    // Settings change on the live editor without mounting it again. The document is empty here,
    // which is when the placeholder shows.
    view.controller.update({ enabled: true, placeholder: 'Start writing here' });
    expect(view.editor.isEditable).toBe(true);
    expect(view.host.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe(
      'Start writing here',
    );
  });
});

// The samples mix elements the view does not have, event attributes and several kinds of address.
// In the second link a tab character splits the scheme, and URL parsing drops tabs, so comparing
// the raw text with "javascript:" would not recognise it.
describe('markup from outside stays inert', () => {
  const hostile =
    '<script>window.__ranScript = true</script>' +
    '<img src="x" onerror="window.__ranScript = true">' +
    '<p onclick="steal()" style="position:fixed">Hi <a href="javascript:alert(1)" onmouseover="steal()">there</a>' +
    ' <a href="JaVa&#9;ScRiPt:alert(2)">again</a> <a href="data:text/html,<b>x</b>">data</a>' +
    ' <a href="https://ok.test/" class="r-evil" target="_top" onclick="steal()">fine</a></p>' +
    '<iframe src="https://evil.test/">inside</iframe><style>p { display: none }</style>' +
    '<qn-spoiler title="t" onclick="steal()">hush</qn-spoiler><form action="https://evil.test/"><input name="a"></form>';

  // Looks at the page as rendered, whereas the tests' own checks look at the written markup;
  // something could be absent from one and still stand in the other.
  const expectInert = () => {
    const html = view.host.innerHTML;
    expect(html).not.toMatch(/<(script|img|iframe|style|form|input)\b/i);
    expect(html).not.toMatch(/\son[a-z]+=/i);
    expect(html).not.toMatch(/javascript:|data:text/i);
    expect((window as { __ranScript?: boolean }).__ranScript).toBeUndefined();
  };

  test("set markup keeps only the text and the view's own styles", () => {
    view = mountEditor();
    view.command('setHtml', hostile);
    // A link with a refused address loses the link but keeps its words, hence "there again data"
    // as plain text. Script, style and iframe contents vanish altogether, and the spoiler, which
    // stood outside a paragraph, gets one of its own.
    expect(written()).toBe(
      '<p>Hi there again data <a href="https://ok.test/">fine</a></p><p><qn-spoiler title="t">hush</qn-spoiler></p>',
    );
    expectInert();
  });

  test("pasted markup keeps only the view's styles", () => {
    view = mountEditor();
    view.command('setHtml', '<p>start</p>');
    view.cursorAfter('start');
    // A paste counts as a user's edit, so unlike setHtml it sends a change and view.markup() has
    // something to return.
    view.editor.view.pasteHTML(
      `${hostile}<h1>big</h1><table><tr><td>cell</td></tr></table><p><code>code</code> ` +
        '<span style="font-weight:bold;font-family:Comic Sans MS">heavy</span> <b>b</b></p>',
    );
    const markup = view.markup()!;
    expect(markup).not.toMatch(/<(h1|table|td|code|span|script|img|iframe)\b/i);
    expect(markup).not.toMatch(/javascript:|data:text|onclick|class=|target=/i);
    expect(markup).toContain('<a href="https://ok.test/">fine</a>');
    // The view has no first-level heading, so the text falls back to a paragraph; bold given by a
    // span's style becomes a strong tag.
    expect(markup).toContain('<p>big</p>');
    expect(markup).toContain('<strong>heavy</strong>');
    expectInert();
  });

  test('a script address is never applied as a link', () => {
    view = mountEditor();
    view.command('setHtml', '<p>click me</p>');
    view.select('click');
    // The leading space checks that the address is judged without its surrounding blanks.
    view.command('toggleCustomStyle', 8, true, ' javascript:alert(1)');
    view.command('toggleCustomStyle', 8, true, 'vbscript:msgbox');
    expect(view.changeCount()).toBe(0);
  });
});
