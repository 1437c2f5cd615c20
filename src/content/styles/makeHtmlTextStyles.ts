import type { TextStyle, ViewStyle } from 'react-native';
import { Platform } from 'react-native';

/** The palette colours the sheet reads; `linkColor` overrides the link colour. */
export type HtmlTextColors = {
  primaryText?: string;
  subText?: string;
  preFormatBackgroundColor?: string;
  linkColor?: string;
};

/** The fixed colours of the sheet (the theme's base colours). */
type HtmlFixedColors = { accentBlue: string; black: string; white: string };

export type HtmlTextStyleInputs = {
  /** The user's font-size multiple. */
  fontSizeMultiples?: number;
  colors?: HtmlTextColors;
  /** The usable screen width; it sizes the horizontal rule. */
  width: number;
  /** The shared size factor of the font-size modifiers (1 on phones). */
  sizeModifier?: number;
  fixedColors: HtmlFixedColors;
  /** The platform whose fixed sizes apply; the running one unless a test says otherwise. */
  os?: string;
};

export type HtmlTextStyle = TextStyle | ViewStyle;
export type HtmlTextStyles = Record<string, HtmlTextStyle>;

type ModeFonts = {
  text: string;
  bold: string;
  italic: string;
  boldItalic: string;
  size: number;
  boldItalicSize: number;
};

const serif: ModeFonts = {
  text: 'PTSerif-Regular',
  bold: 'PTSerif-Bold',
  italic: 'PTSerif-Italic',
  boldItalic: 'PTSerif-BoldItalic',
  size: 18,
  boldItalicSize: 18,
};
const sans = (size: number, boldItalic: string, boldItalicSize: number): ModeFonts => ({
  text: 'ProximaNova-Regular',
  bold: 'ProximaNova-Bold',
  italic: 'ProximaNova-RegularIt',
  boldItalic,
  size,
  boldItalicSize,
});

/** What every section of the sheet reads: sizing and the colours in force. */
type Sheet = {
  /** A font size, multiplied by the font-size multiple and the shared factor. */
  font: (size: number) => number;
  /** The shared size factor. */
  s: number;
  /** The user's font-size multiple. */
  m: number;
  primaryText?: string;
  subText?: string;
  colors: HtmlTextColors;
  fixed: HtmlFixedColors;
  /** The height of a half line between blocks, which only Android draws. */
  halfLine: number;
  width: number;
  os: string;
};

/** The inline keys of one mode (or of quoted text in a normal body). */
function inlineKeys(
  { font, primaryText }: Sheet,
  prefix: string,
  fonts: ModeFonts,
  plainColor = primaryText,
): HtmlTextStyles {
  const size = font(fonts.size);
  return {
    [`${prefix}Text`]: { fontFamily: fonts.text, fontSize: size, color: plainColor },
    [`${prefix}BText`]: { fontFamily: fonts.bold, fontSize: size, color: primaryText },
    [`${prefix}IText`]: { fontFamily: fonts.italic, fontSize: size, color: primaryText },
    [`${prefix}SText`]: {
      fontFamily: fonts.text,
      fontSize: size,
      color: primaryText,
      textDecorationLine: 'line-through',
    },
    [`${prefix}UText`]: {
      fontFamily: fonts.text,
      fontSize: size,
      color: primaryText,
      textDecorationLine: 'underline',
    },
    [`${prefix}BoldItalicText`]: {
      fontFamily: fonts.boldItalic,
      fontSize: font(fonts.boldItalicSize),
      color: primaryText,
    },
  };
}

/** A post's own body, its quotes included. */
function normalKeys(sheet: Sheet): HtmlTextStyles {
  const { font, s, primaryText, subText } = sheet;
  return {
    ...inlineKeys(sheet, 'normal', serif),
    normalSmallText: { fontFamily: 'PTSerif-Regular', fontSize: font(14), color: primaryText },
    normalListMarkerStyle: {
      fontFamily: 'PTSerif-Regular',
      fontSize: font(18),
      color: primaryText,
    },
    normalFigcaptionText: {
      fontFamily: 'ProximaNova-Regular',
      fontSize: font(13),
      color: subText,
      top: -12 * s,
    },
    normalImageContainer: { alignItems: 'center', marginBottom: 24 * s },
    normalQnUser: { fontFamily: 'PTSerif-Bold', fontSize: font(18), color: sheet.fixed.accentBlue },
    normalNewLineText: { fontFamily: 'ProximaNova-Regular', fontSize: 12, color: primaryText },

    ...inlineKeys(sheet, 'normalBlockquote', sans(20, 'ProximaNova-BoldIt', 20)),
  };
}

function commentKeys(sheet: Sheet): HtmlTextStyles {
  const { font, s, primaryText, subText, halfLine } = sheet;
  return {
    ...inlineKeys(sheet, 'comment', sans(16, 'ProximaNova-BoldIt', 16)),
    commentSmallText: { fontFamily: 'ProximaNova-Regular', fontSize: font(12), color: primaryText },
    commentListMarkerStyle: {
      fontFamily: 'PTSerif-Regular',
      fontSize: font(18),
      color: primaryText,
    },
    commentFigcaptionText: {
      fontFamily: 'ProximaNova-Regular',
      fontSize: font(10),
      color: subText,
    },
    commentImageContainer: { alignItems: 'flex-start', marginVertical: 10 * s },
    commentQnUser: {
      fontFamily: 'ProximaNova-Bold',
      fontSize: font(16),
      color: sheet.fixed.accentBlue,
    },
    commentNewLineText: {
      fontFamily: 'ProximaNova-Regular',
      fontSize: halfLine,
      color: primaryText,
    },
  };
}

function digestKeys(sheet: Sheet): HtmlTextStyles {
  const { font, s, m, primaryText, subText, halfLine } = sheet;
  return {
    // A digest is grey on a card, but dark once the user has made the text larger.
    ...inlineKeys(
      sheet,
      'digest',
      sans(16, 'ProximaNova-RegularIt', 18),
      m <= 1 ? subText : primaryText,
    ),
    digestSmallText: { fontSize: font(11), color: primaryText },
    digestListMarkerStyle: {
      fontFamily: 'ProximaNova-Regular',
      fontSize: font(15),
      color: primaryText,
    },
    digestFigcaptionText: {
      fontFamily: 'ProximaNova-Regular',
      fontSize: font(10),
      color: primaryText,
      opacity: 0.8,
    },
    digestImageContainer: { alignItems: 'center', marginVertical: 12 * s, left: -16 * s },
    digestQnUser: {
      fontFamily: 'ProximaNova-Bold',
      fontSize: font(16),
      color: sheet.fixed.accentBlue,
    },
    digestNewLineText: {
      fontFamily: 'ProximaNova-Regular',
      fontSize: halfLine,
      color: primaryText,
    },
  };
}

/** Errors, mentions, links and the text in message bubbles. */
function linkAndMessageKeys(sheet: Sheet): HtmlTextStyles {
  const { font, s, colors } = sheet;
  const { accentBlue, black, white } = sheet.fixed;
  return {
    errorText: {
      fontFamily: 'ProximaNova-Bold',
      fontSize: font(16),
      color: white,
      textAlign: 'center',
      paddingVertical: 16 * s,
      paddingHorizontal: 5 * s,
    },
    commonQnUser: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
      alignItems: 'center',
      color: accentBlue,
    },
    linkText: {
      color: colors.linkColor ?? accentBlue,
      textDecorationLine: 'underline',
      zIndex: 1001,
    },
    blockquoteLinkText: {
      fontFamily: 'ProximaNova-Regular',
      color: accentBlue,
      textDecorationLine: 'underline',
      zIndex: 1001,
    },
    figcaptionLink: { color: accentBlue },
    incomingMessage: { color: black },
    outcomingMessage: { color: white },
    // A message that holds a link reads in the bubble's own face and colour (the caller's
    // text colour), like one without.
    ...inlineKeys(sheet, 'incomingMessage', sans(16, 'ProximaNova-Bold', 16)),
    ...inlineKeys(sheet, 'outcomingMessage', sans(16, 'ProximaNova-Bold', 16)),
  };
}

function headingKeys({ font, primaryText, halfLine }: Sheet): HtmlTextStyles {
  const headings: HtmlTextStyles = {};
  [30, 26, 23, 18, 16, 14].forEach((size, index) => {
    headings[`h${index + 1}Text`] = {
      fontSize: font(size),
      textDecorationLine: 'none',
      color: primaryText,
    };
    headings[`h${index + 1}HalfNewLineText`] = { fontSize: halfLine };
  });
  return headings;
}

/** Headings, rules, lists, quotes and code. */
function blockKeys(sheet: Sheet): HtmlTextStyles {
  const { font, s, primaryText, colors, width, os } = sheet;
  const { accentBlue } = sheet.fixed;
  const monospace = os === 'ios' ? 'Courier' : 'monospace';
  return {
    headerText: { fontFamily: 'ProximaNova-Bold', color: primaryText },
    ...headingKeys(sheet),
    headerNewLineMargin: { height: 0, width: 1 * s },
    highlight: { marginTop: 12, fontSize: font(28) },
    hr: {
      height: 1 * s,
      backgroundColor: accentBlue,
      width: width - 32 * s,
      marginHorizontal: 16 * s,
      marginVertical: 16 * s,
      left: -16 * s,
    },
    li: { flexDirection: 'row', flexWrap: 'wrap' },
    marginList: { paddingHorizontal: 16 * s },
    blockquoteBlockView: {
      borderLeftWidth: 3 * s,
      borderLeftColor: accentBlue,
      paddingHorizontal: 8 * s,
    },
    quoteIconBottomView: { marginTop: 4 * s },
    preContainer: {
      backgroundColor: colors.preFormatBackgroundColor,
      paddingHorizontal: 32,
      paddingVertical: 16,
      position: 'relative',
    },
    preSeparator: {
      width: 3,
      height: '100%',
      backgroundColor: '#919AA2',
      position: 'absolute',
      left: 16,
      top: 16,
    },
    preText: { fontFamily: monospace, fontSize: font(14), color: primaryText },
    inlineCode: { fontFamily: monospace, backgroundColor: colors.preFormatBackgroundColor },
  };
}

/**
 * The style sheet of rendered post text. The renderer composes keys from the mode and the tag
 * (`commentBText` is bold text in a comment) and looks them up by name, so the key names are
 * an interface. Font sizes are multiplied by the font-size multiple and the shared factor,
 * lengths marked so by the shared factor; the new-line sizes are fixed.
 */
export function makeHtmlTextStyles({
  fontSizeMultiples = 1,
  colors = {},
  width,
  sizeModifier = 1,
  fixedColors,
  os = Platform.OS,
}: HtmlTextStyleInputs): HtmlTextStyles {
  const m = fontSizeMultiples;
  const s = sizeModifier;
  const sheet: Sheet = {
    font: (size) => size * m * s,
    s,
    m,
    primaryText: colors.primaryText,
    subText: colors.subText,
    colors,
    fixed: fixedColors,
    halfLine: os === 'android' ? 12 : 0,
    width,
    os,
  };
  return {
    ...normalKeys(sheet),
    ...commentKeys(sheet),
    ...digestKeys(sheet),
    ...linkAndMessageKeys(sheet),
    ...blockKeys(sheet),
  };
}
