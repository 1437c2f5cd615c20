/*
 * Builds the style sheet of the radio picker from a colour palette, on top of the layer and card
 * it shares with the other picker. Sizes are multiplied by the shared font modifier, so text and
 * spacing grow together.
 */
import { StyleSheet } from 'react-native';

import { RADIO_TEXT_OFFSET } from '@/components/RadioMark/RadioMark';
import { baseColors, sharedFontSizeModifier as k, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

import { pickerDialogStyles } from './dialogStyles';

/**
 * Creates a new sheet on each call, so callers should keep the result for as long as the palette
 * stays the same. The card spreads the shared one first and then adds its padding. The row label's
 * left margin comes from the radio mark's own module, which keeps the text clear of the mark.
 */
export const buildPickerModalStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    field: { flexDirection: 'column', paddingVertical: 8 * k },
    fieldLabel: {
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      lineHeight: 20 * k,
      color: colors.primaryText,
    },
    fieldValue: {
      fontFamily: fontFamilies.regular,
      fontSize: 14 * k,
      lineHeight: 17 * k,
      color: colors.subText,
      marginTop: 8 * k,
    },
    layer: pickerDialogStyles(colors).layer,
    card: {
      ...pickerDialogStyles(colors).card,
      paddingTop: 24 * k,
      paddingBottom: 16 * k,
      paddingHorizontal: 24 * k,
    },
    heading: {
      fontFamily: fontFamilies.bold,
      fontSize: 14 * k,
      lineHeight: 17 * k,
      color: colors.primaryText,
      marginBottom: 8 * k,
    },
    row: { paddingVertical: 8 * k, justifyContent: 'center' },
    rowLabel: {
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      lineHeight: 20 * k,
      color: colors.primaryText,
      marginLeft: RADIO_TEXT_OFFSET,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 32 * k },
    button: { padding: 8 * k, marginLeft: 16 * k },
    cancel: { fontFamily: fontFamilies.semibold, fontSize: 16 * k, color: colors.primaryText },
    save: { fontFamily: fontFamilies.semibold, fontSize: 16 * k, color: baseColors.accentBlue },
  });
