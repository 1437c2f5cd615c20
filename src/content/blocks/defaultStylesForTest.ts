import { Platform, type TextStyle } from 'react-native';

import { baseColors, fontFamilies } from '@/theme';

/** A text style for each block type of a block document. */
type BlockTextStyles = Readonly<Record<string, TextStyle | undefined>>;

const header = (fontSize: number, margin: number): TextStyle => ({
  fontFamily: fontFamilies.bold,
  fontSize,
  marginTop: margin,
  marginBottom: margin,
});

const serif = (fontSize?: number): TextStyle => ({
  fontFamily: fontFamilies.serifRegular,
  ...(fontSize === undefined ? {} : { fontSize }),
  fontWeight: 'normal',
});

/**
 * The default text style of each block type on a platform. Text blocks take the fitted size
 * in place of these font sizes; the rest of each style stays.
 */
export function defaultStylesForTest(os: string): BlockTextStyles {
  return {
    paragraph: serif(14),
    unstyled: serif(),
    'header-one': header(32, 22),
    'header-two': header(24, 20),
    'header-three': header(19, 19),
    'header-four': header(15, 21),
    'header-five': header(13, 22),
    'header-six': header(11, 25),
    'unordered-list-item': serif(14),
    'ordered-list-item': serif(14),
    'code-block': {
      fontFamily: os === 'android' ? 'monospace' : 'Courier',
      backgroundColor: baseColors.transparentLightGray,
      padding: 16,
    },
    blockquote: {},
    spoiler: { color: baseColors.black },
    highlight: {},
  };
}

/** The default block styles of the running platform. */
const defaultStyles = defaultStylesForTest(Platform.OS);
export default defaultStyles;
