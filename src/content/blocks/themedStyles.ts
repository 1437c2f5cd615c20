/*
 * Builds one React Native style sheet from a colour palette, a width and a height. The colours and
 * fixed spacings go straight in, while the picture's height is computed from both dimensions, so a
 * new width or height calls for a new sheet.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, type ColorPalette } from '@/theme';

type Args = {
  colors: Pick<ColorPalette, 'separator' | 'primaryText' | 'subText'>;
  width: number;
  /**
   * Divides the width, so 0 or less gives a picture height of 0; 400 by 800 gives 0.5 * 368 = 184.
   */
  height: number;
};

/** The link cards' styles, shared by post bodies and story cards, for the scheme and the screen. */
export const themedStyles = ({ colors, width, height }: Args) =>
  StyleSheet.create({
    cardLinkContainer: {
      borderWidth: 1,
      borderColor: colors.separator,
      borderRadius: 4,
      marginBottom: 32,
    },
    titleText: {
      fontFamily: fontFamilies.bold,
      fontSize: 24,
      color: colors.primaryText,
      padding: 8,
    },
    descriptionText: {
      fontFamily: fontFamilies.regular,
      fontSize: 18,
      color: colors.primaryText,
      padding: 8,
    },
    linkText: {
      fontFamily: fontFamilies.regular,
      fontSize: 16,
      color: colors.subText,
      paddingLeft: 8,
      paddingRight: 8,
      paddingBottom: 8,
    },
    touchableOverlay: {
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 4,
    },
    imgContainer: {
      width: '100%',
      height: height > 0 ? (width / height) * (width - 32) : 0,
    },
  });
