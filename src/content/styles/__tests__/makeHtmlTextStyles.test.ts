/*
 * Checks the style sheet as a plain function, without rendering: inputs go in and single keys of
 * the result are compared. toMatchObject looks only at the listed properties, so a style may gain
 * others without breaking a test. Key names are spelled out because styles are looked up by name.
 */
import { makeHtmlTextStyles, type HtmlTextStyleInputs } from '@/content/styles';

const fixedColors = { accentBlue: '#00A2D8', black: '#000000', white: '#ffffff' };
/**
 * Slot names stand in for real colours, so a failed match shows which palette entry a style took.
 */
const colors = { primaryText: 'primary', subText: 'sub', preFormatBackgroundColor: 'pre' };

/**
 * Overrides come last and replace whole values: passing colors drops the defaults, so a test that
 * changes one colour must spread them in again.
 */
const sheet = (inputs: Partial<HtmlTextStyleInputs> = {}) =>
  makeHtmlTextStyles({ width: 400, fixedColors, colors, ...inputs });

describe('makeHtmlTextStyles', () => {
  // The switch includes 1: multiples of 1 and 0.8 keep the sub colour, 1.2 takes the primary one.
  test.each([
    [1, 'sub'],
    [0.8, 'sub'],
    [1.2, 'primary'],
  ])('digest plain text with multiple %d is %s', (fontSizeMultiples, color) => {
    expect(sheet({ fontSizeMultiples }).digestText).toMatchObject({ color });
  });

  test.each([
    ['normalText', 'PTSerif-Regular', 18],
    ['normalBoldItalicText', 'PTSerif-BoldItalic', 18],
    ['commentBText', 'ProximaNova-Bold', 16],
    ['commentSmallText', 'ProximaNova-Regular', 12],
    ['digestText', 'ProximaNova-Regular', 16],
    ['digestBoldItalicText', 'ProximaNova-RegularIt', 18],
    ['digestListMarkerStyle', 'ProximaNova-Regular', 15],
    ['normalBlockquoteBoldItalicText', 'ProximaNova-BoldIt', 20],
    ['commentQnUser', 'ProximaNova-Bold', 16],
  ])('%s is %s %d', (key, fontFamily, fontSize) => {
    expect(sheet()[key]).toMatchObject({ fontFamily, fontSize });
  });

  test('font sizes follow the multiple and the shared factor; new-line sizes stay fixed', () => {
    // Both factors multiply: 18 * 1.5 * 2 = 54 and 30 * 1.5 * 2 = 90. Android is named because
    // comment and half new lines are 0 on other platforms.
    const styles = sheet({ fontSizeMultiples: 1.5, sizeModifier: 2, os: 'android' });
    expect(styles.normalText).toMatchObject({ fontSize: 54 });
    expect(styles.h1Text).toMatchObject({ fontSize: 90 });
    expect(styles.normalNewLineText).toMatchObject({ fontSize: 12 });
    expect(styles.commentNewLineText).toMatchObject({ fontSize: 12 });
    expect(styles.h2HalfNewLineText).toMatchObject({ fontSize: 12 });
  });

  test.each([
    ['android', 12, 12, 'monospace'],
    ['ios', 12, 0, 'Courier'],
    ['web', 12, 0, 'monospace'],
  ])('on %s new lines are %d in normal bodies and %d elsewhere', (os, normal, other, mono) => {
    const styles = sheet({ os });
    expect(styles.normalNewLineText).toMatchObject({ fontSize: normal });
    expect(styles.commentNewLineText).toMatchObject({ fontSize: other });
    expect(styles.digestNewLineText).toMatchObject({ fontSize: other });
    expect(styles.h1HalfNewLineText).toMatchObject({ fontSize: other });
    expect(styles.preText).toMatchObject({ fontFamily: mono });
  });

  test('links take the given link colour, else accent blue', () => {
    expect(sheet({ colors: { ...colors, linkColor: '#ffffff' } }).linkText).toMatchObject({
      color: '#ffffff',
      textDecorationLine: 'underline',
    });
    expect(sheet().linkText).toMatchObject({ color: '#00A2D8' });
  });

  test('the rule spans the width less its margins', () => {
    expect(sheet({ width: 400 }).hr).toMatchObject({ width: 368 });
    // The margins scale too: 400 - 32 * 2 = 336, and the height of 1 doubles.
    expect(sheet({ width: 400, sizeModifier: 2 }).hr).toMatchObject({ width: 336, height: 2 });
  });

  test('keys that do not exist give nothing', () => {
    // A missing key gives undefined, not an exception: quoted text has no small size, and comments
    // have no quote keys.
    const styles = sheet();
    expect(styles.errorBText).toBeUndefined();
    expect(styles.normalBlockquoteSmallText).toBeUndefined();
    expect(styles.commentBlockquoteText).toBeUndefined();
    expect(styles.errorNewLineText).toBeUndefined();
  });

  test('error text is white, bold and centred', () => {
    expect(sheet().errorText).toMatchObject({
      fontFamily: 'ProximaNova-Bold',
      color: '#ffffff',
      textAlign: 'center',
    });
  });
});
