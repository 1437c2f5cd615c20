/*
 * Turns the theme's palette and the usable height into the style sheet shared by the dialog card
 * and the floating pill, and picks the background for a button's kind. The host rebuilds the sheet
 * when the palette or the height changes and passes it down to the content, which lays a kind's
 * background over the sheet's own button colour.
 */
import { Platform, StyleSheet } from 'react-native';

import { baseColors, sharedFontSizeModifier as k, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

/**
 * The card's height is capped at 120 below the usable height: 800 allows at most 680, and longer
 * content scrolls inside the card. The pill's shadow is split by platform because Android draws it
 * from `elevation`, while the other platforms take the shadow properties.
 */
export const buildModalStyles = (colors: ColorPalette, usableHeight: number) =>
  StyleSheet.create({
    card: {
      width: '90%',
      maxHeight: usableHeight - 120,
      backgroundColor: colors.backgroundColor,
      borderRadius: 16,
    },
    content: { padding: 16 },
    title: {
      fontFamily: fontFamilies.semibold,
      fontSize: 24,
      color: colors.primaryText,
      marginBottom: 8,
    },
    message: {
      fontFamily: fontFamilies.regular,
      fontSize: 18,
      color: colors.subText,
      marginBottom: 16,
    },
    inputRow: {
      flexDirection: 'row',
      borderBottomWidth: 1 * k,
      borderBottomColor: baseColors.lightGray,
      marginBottom: 8 * k,
    },
    buttonsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
    buttonsColumn: { flexDirection: 'column' },
    button: {
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 8,
      marginTop: 8,
      marginLeft: 16,
      backgroundColor: colors.navElements,
    },
    verticalButton: { marginLeft: 0, alignItems: 'center' },
    buttonLabel: {
      fontFamily: fontFamilies.regular,
      fontSize: 16,
      color: colors.editorPrimaryText,
    },
    pill: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      zIndex: 99999,
      backgroundColor: colors.backgroundColor,
      borderRadius: 32,
      paddingVertical: 8,
      paddingHorizontal: 16,
      ...Platform.select({
        android: { elevation: 3 },
        default: {
          shadowColor: baseColors.black,
          shadowRadius: 8,
          shadowOffset: { width: 2, height: 3 },
          shadowOpacity: 0.4,
        },
      }),
    },
    pillText: { fontFamily: fontFamilies.regular, fontSize: 18, color: colors.subText },
  });

/**
 * Derived from the builder, so a style added there is known to the content without a second list.
 */
export type ModalStyles = ReturnType<typeof buildModalStyles>;

/** "primary" and "warning" have colours of their own; every other style looks like none. */
export function buttonBackground(style: string | undefined): string | undefined {
  // The comparison is case-sensitive: "Primary" falls through to undefined, and the caller keeps
  // the default colour.
  if (style === 'primary') return baseColors.accentBlue;
  if (style === 'warning') return baseColors.reactionOrange;
  return undefined;
}
