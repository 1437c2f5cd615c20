/*
 * Renders HTML bodies in the different modes and checks the text, styles, links and blocks that
 * come out. A body is turned into elements, mounted inside a store provider, and then searched for
 * a given text, whose flattened style is compared with a style sheet built here from the same
 * colours and width as the rendering. Opening links is mocked, so a press is seen as a call and
 * leads nowhere. Bodies with user links start lookups, so such a test waits for quiet before it
 * ends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { untilQuiet } from '../../../../emulator/testControl';

import { renderHtmlBody, type HtmlBodyRenderOptions } from '@/content/render';
import { makeHtmlTextStyles, NewLineText } from '@/content/styles';
import { settingsReducer } from '@/features/settings/reducer';
import { deepLinking } from '@/navigation/deepLinks';
import { baseColors, lightColors } from '@/theme';

// The rest of the module stays real. The inner file is mocked while the test imports from the
// folder, which works because the folder hands on the same function. The mock returns a promise so
// that callers can chain on it.
jest.mock('@/navigation/deepLinks/deepLinking', () => ({
  ...jest.requireActual('@/navigation/deepLinks/deepLinking'),
  deepLinking: jest.fn(() => Promise.resolve()),
}));

const sheet = makeHtmlTextStyles({ colors: lightColors, width: 400, fixedColors: baseColors });

const show = (body: string, options: Partial<HtmlBodyRenderOptions> = {}) => {
  const elements = renderHtmlBody({
    body,
    colors: lightColors,
    dimensionsProps: { width: 400 },
    ...options,
  });
  render(
    <Provider store={createStore(combineReducers({ settings: settingsReducer }))}>
      <View testID="body">{elements}</View>
    </Provider>,
  );
  return elements;
};

/** The innermost text element that shows exactly this text. */
const textOf = (value: string) => {
  const matches = screen.getAllByText(value);
  // With nested matches the deeper element comes later in tree order.
  return matches[matches.length - 1];
};
/**
 * Flattening merges the style array of this one element, later entries winning. Styles inherited
 * from an outer text are not included.
 */
const styleOf = (value: string) => StyleSheet.flatten(textOf(value).props.style);

beforeEach(() => jest.mocked(deepLinking).mockClear());

describe('renderHtmlBody: text and its styles', () => {
  test('an empty body gives no elements', () => {
    // Neither call gives colours or dimensions, so an empty or missing body has to work without
    // them.
    expect(renderHtmlBody({ body: '' })).toEqual([]);
    expect(renderHtmlBody({})).toEqual([]);
  });

  test('every top-level element is keyed by its place, the same on every call', () => {
    // The keys are plain indexes as text, with no random part, which is why a second call gives
    // the same ones.
    const first = renderHtmlBody({ body: '<p>a</p><p>b</p>' });
    const second = renderHtmlBody({ body: '<p>a</p><p>b</p>' });
    const keys = first.map((element: ReactElement) => element.key);
    expect(keys).toEqual(['0', '1']);
    expect(second.map((element: ReactElement) => element.key)).toEqual(keys);
  });

  // Nested marks combine into one style, so bold and italic do not override each other. In normal
  // mode a quote has its own variants and a table cell borrows the quote text style, while in a
  // comment the underlined text of a quote keeps the usual comment style.
  test.each([
    ['normal', '<b><i>x</i></b>', sheet.normalBoldItalicText],
    ['normal', '<blockquote><b><i>x</i></b></blockquote>', sheet.normalBlockquoteBoldItalicText],
    ['comment', '<blockquote><u>x</u></blockquote>', sheet.commentUText],
    ['normal', '<table><tr><td>x</td></tr></table>', sheet.normalBlockquoteText],
    ['comment', 'say <b>x</b>', sheet.commentBText],
    ['digest', 'and <i>x</i>', sheet.digestIText],
    ['error', 'x', sheet.errorText],
  ] as const)('in %s mode %s draws its text with the expected style', (type, body, expected) => {
    show(body, { type });
    // toMatchObject lets the drawn style hold more properties than the expected one.
    expect(styleOf('x')).toMatchObject(expected as object);
  });

  test('entities are decoded once, and the text is selectable but not scaled', () => {
    // One pass turns &amp;lt;3 into &lt;3; a second pass would wrongly go on to a less-than sign.
    show('<p>Tom &amp; Jerry &amp;lt;3</p>');
    const node = textOf('Tom & Jerry &lt;3');
    expect(node.props).toMatchObject({ selectable: true, allowFontScaling: false });
  });

  test('a heading at the top has a half line before it and a line break after it', () => {
    show('<h2>Title</h2>');
    expect(styleOf('Title')).toMatchObject({ ...sheet.headerText, ...sheet.h2Text });
    // The default normalizer trims white space and would reduce a line break to nothing, so this
    // one leaves the text as it is.
    const lines = screen.getAllByText('\n', { normalizer: (text) => text });
    expect(lines.length).toBeGreaterThanOrEqual(2);
  });

  test('a strike inside bold keeps the line-through and takes the bold face', () => {
    // The two tags supply different properties, so both must survive the merge: the line from the
    // strike, the face from the bold.
    show('<b><s>gone</s></b>');
    expect(styleOf('gone')).toMatchObject({
      textDecorationLine: 'line-through',
      fontFamily: 'PTSerif-Bold',
    });
  });
});

describe('renderHtmlBody: lists and links', () => {
  test('bullets and numbers mark the items; the blank between items is dropped', () => {
    show('<ul><li>a</li> <li>b</li></ul><ol><li>one</li><li>two</li></ol>');
    expect(screen.getAllByText('●')).toHaveLength(2);
    // A loose match is used as the marker text may hold more than the number and its dot.
    expect(screen.getByText('1.', { exact: false })).toBeTruthy();
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  test('a link draws in link style; bold inside it keeps its own style', () => {
    show('<p>see <a href="https://example.org/x"><b>bold</b> plain</a></p>');
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject(sheet.linkText);
    // This reads the style of the bold text alone; the link around it may still carry its own
    // decoration.
    expect(styleOf('bold').textDecorationLine).toBeUndefined();
    expect(styleOf(' plain')).toMatchObject({ color: (sheet.linkText as TextStyle).color });
  });

  // In the first case %23travel is decoded to #travel and placed after the tag address of the app.
  // Other addresses reach deepLinking unchanged.
  test.each([
    [
      'a tag-search link opens the tag search',
      'https://www.quillnest.test/rsearch/?tags=%23travel',
      'quillnest://tag/#travel',
    ],
    ['another link is handed on as it is', 'https://example.org/page', 'https://example.org/page'],
  ])('%s', (_name, href, expected) => {
    show(`<a href="${href}">go</a>`);
    fireEvent.press(screen.getByRole('link'));
    expect(deepLinking).toHaveBeenCalledWith({ link: expected }, expect.anything());
  });

  test.each([['javascript:alert(1)'], ['data:text/html,x'], ['']])(
    'a link to %p is never opened',
    (href) => {
      // The link is still drawn and takes the press; the address decides only whether deepLinking
      // gets called.
      show(`<a href="${href}">go</a>`);
      fireEvent.press(screen.getByRole('link'));
      expect(deepLinking).not.toHaveBeenCalled();
    },
  );
});

describe('renderHtmlBody: blocks', () => {
  test('text directly in a highlight block is highlighted, text in a nested block is not', () => {
    show('<p class="aentry-post__block--highlight">big<p>small</p></p>', { isDraftjsPost: true });
    expect(styleOf('big')).toMatchObject(sheet.highlight);
    expect(styleOf('small').fontSize).toBe((sheet.normalText as TextStyle).fontSize);
  });

  test('an element without a rule shows its content where it stands, never its tag name', () => {
    // sup and madeup have no rule, so their children are drawn in place, and the nested b is still
    // handled as usual.
    show('<p>a <sup>2</sup> <madeup>inner <b>b</b></madeup> end</p>');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('inner ')).toBeTruthy();
    expect(screen.queryByText(/madeup|sup/)).toBeNull();
  });

  test('comments, scripts and dropped tags show nothing', () => {
    show('<p>kept</p><!-- note --><script>bad()</script><form>field</form><qn-like>x</qn-like>');
    expect(screen.getByText('kept')).toBeTruthy();
    // A dropped tag takes its content with it, unlike an unknown tag, whose content is kept.
    expect(screen.queryByText(/note|bad|field/)).toBeNull();
  });

  test('a quote is a view with its bar; a rule is a view', () => {
    show('<blockquote>said</blockquote><hr>');
    const body = screen.getByTestId('body');
    // The bar is the left border of the quote's view, so the quote is recognised by a border 3
    // wide.
    const views = body.findAll(
      (node) => node.type === View && StyleSheet.flatten(node.props.style)?.borderLeftWidth === 3,
    );
    expect(views.length).toBeGreaterThan(0);
    expect(within(body).getByText('said')).toBeTruthy();
    // The search passes through component and host nodes alike, so one view can match several
    // times and an exact count would be fragile.
    expect(
      body.findAll((node) => StyleSheet.flatten(node.props.style)?.width === sheet.hr.width).length,
    ).toBeGreaterThan(0);
  });

  test('a spoiler shows its trimmed title and opens on a press', () => {
    show('<qn-spoiler title="  secret  ">hidden text</qn-spoiler>');
    // The spaces around the title in the attribute are gone inside the brackets.
    expect(screen.getByText(' [secret] ')).toBeTruthy();
    // While the spoiler is closed its content is not in the tree at all, not merely hidden by a
    // style.
    expect(screen.queryByText('hidden text')).toBeNull();
    fireEvent.press(screen.getByText(' [secret] '));
    expect(screen.getByText('hidden text')).toBeTruthy();
  });

  test('a spoiler in a digest stays closed; without a title it says how to open it', () => {
    show('<qn-spoiler>hidden</qn-spoiler>', { type: 'digest' });
    const title = screen.getByText(' [Spoiler (click to open)] ');
    // The title looks the same as in other modes, but in a digest a press on it changes nothing.
    fireEvent.press(title);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  test('a code block keeps what was written as preformatted text', () => {
    show('<pre>let a = 1;\nlet b = 2;</pre>');
    // Both lines are found as one text element, so the line break is kept inside it and does not
    // split the block.
    expect(styleOf('let a = 1;\nlet b = 2;')).toMatchObject(sheet.preText);
  });

  test('a normal body of only spaces draws one plain space', () => {
    show('   ');
    // Without this normalizer the blank would be trimmed and the check could not tell a space from
    // an empty text.
    expect(screen.getByText(' ', { normalizer: (value) => value })).toBeTruthy();
  });

  // The break depends on how deep the heading sits: inside one span it is followed by one, inside
  // two spans by none.
  test.each([
    ['<span><h3>Near</h3></span>', 1],
    ['<span><span><h3>Deep</h3></span></span>', 0],
  ])('%s is followed by %p line breaks', (body, count) => {
    show(body, { type: 'comment' });
    expect(screen.UNSAFE_queryAllByType(NewLineText)).toHaveLength(count);
  });
});

describe('renderHtmlBody: links in bubbles and quotes', () => {
  test.each([
    ['incomingMessage', baseColors.black],
    ['outcomingMessage', baseColors.white],
  ] as const)('a link in an %s takes the bubble colour', (type, color) => {
    // The colours given here replace the whole default palette, as options are spread last. The
    // incoming case expects black although linkColor is white, so the mode wins over the passed
    // colour.
    show('<a href="https://example.org/">here</a>', {
      type,
      colors: { linkColor: baseColors.white },
    });
    expect(StyleSheet.flatten(screen.getByRole('link').props.style).color).toBe(color);
  });

  test('a link inside a quote takes the quote link style', () => {
    show('<blockquote><a href="https://example.org/">q</a></blockquote>');
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject(
      sheet.blockquoteLinkText,
    );
  });
});

describe('renderHtmlBody: pictures, user marks and errors', () => {
  test('captions are left out when pictures are', () => {
    // The option reaches further than img tags: the caption goes too, while ordinary text after
    // the figure stays.
    show('<figure><figcaption>caption</figcaption></figure><p>text</p>', {
      isNeedImageDelete: true,
    });
    expect(screen.queryByText('caption')).toBeNull();
    expect(screen.getByText('text')).toBeTruthy();
  });

  // A block can carry the mark under either attribute name. When a qn tag has both names,
  // displayusername is preferred, so mark is drawn and not other.
  test.each([
    ['<p qn:user="bob">x</p>', 'bob'],
    ['<p data-qnuser="anna">x</p>', 'anna'],
    ['<p>say <qn displayusername="mark" user="other" /> hi</p>', 'mark'],
    ['<p>say <qn user="olga_k" /> hi</p>', 'olga_k'],
  ])('%s in a comment draws a user link named %p', async (body, name) => {
    show(body, { type: 'comment' });
    expect(screen.getByRole('link').props.children).toContain(name);
    // The user links look their journals up: the test ends once the answers are drawn.
    await act(() => untilQuiet());
  });

  test('an empty block marked with a user draws nothing; a userpic mark draws its sign', () => {
    // The mark on the empty block must not produce a link, though the same mark on a block with
    // text does.
    show('<p qn:user="bob"></p><p>a <qn-userpic /> b</p>', { type: 'comment' });
    expect(screen.queryByRole('link')).toBeNull();
    // The sign is a picture character followed by a variation selector; the match needs both code
    // points.
    expect(screen.getByText('\u{1F5BC}\uFE0F')).toBeTruthy();
  });

  test('an error body draws without any store hook failing', () => {
    // A hook that failed while drawing would throw out of the render call, so reaching the next
    // line already covers part of this test.
    show('Lost Network connection', { type: 'error' });
    expect(screen.getByText('Lost Network connection')).toBeTruthy();
    expect(Text).toBeDefined();
  });
});
